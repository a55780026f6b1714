export { ModalChatMenu as ChatMenu } from './ModalChatMenu';
