/*
 * Shares one local support chat, with printing off and no fallback page.
 */
import { createLocalSupportChat } from './localSupportChat';

export const fakeSupportChat = createLocalSupportChat({ print: false });
