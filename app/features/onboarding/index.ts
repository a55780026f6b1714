// What the shell uses of the owner onboarding.
export { default as UserOnboardingScreen } from './UserOnboardingScreen/UserOnboardingScreen';
