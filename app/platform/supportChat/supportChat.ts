import { createLocalSupportChat } from './localSupportChat';
import { openSupportFallback } from './supportFallback';
import type { SupportChatService } from './types';

// Intercom takes this place once a native build carries it.
export const supportChatService: SupportChatService = createLocalSupportChat({
  openFallback: openSupportFallback,
});
