// What screens show guests where an account is needed.
export { LoginPrompt } from './LoginPrompt/LoginPrompt';
export { showLoginRequired, type LoginRequiredOptions } from './showLoginRequired';
