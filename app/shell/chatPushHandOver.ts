import type { AppStateService } from '@/platform/appState/types';
import type { SupportChatService } from '@/platform/supportChat/types';

/**
 * On every change of the app state, whatever it is, the support chat may take a push message of
 * its own that waits. Never removed: it lasts as long as the app's process.
 */
export function handOverChatPushes(
  appState: AppStateService,
  chat: Pick<SupportChatService, 'handlePushMessage'>,
): () => void {
  return appState.subscribe(() => {
    void Promise.resolve(chat.handlePushMessage()).catch(() => {});
  });
}
