import { createLocalSupportChat } from './localSupportChat';
import type { SupportChatService } from './types';

// Intercom takes this place once a native build carries it.
export const supportChatService: SupportChatService = createLocalSupportChat();
