/*
 * Chooses the support chat once, as the module loads: Intercom when its key is set, otherwise the
 * local chat with the fallback page. Importers share that instance, so a later key change has no
 * effect on it.
 */
import { standInFor } from '../native/localStandIns';
import { nativeServiceKeys } from '../native/serviceKeys';
import { createIntercomSupportChat } from './intercomSupportChat';
import { createLocalSupportChat } from './localSupportChat';
import { openSupportFallback } from './supportFallback';
import type { SupportChatService } from './types';

function supportChat(): SupportChatService {
  if (nativeServiceKeys().intercom) return createIntercomSupportChat();
  standInFor('support chat');
  return createLocalSupportChat({ openFallback: openSupportFallback });
}

export const supportChatService: SupportChatService = supportChat();
