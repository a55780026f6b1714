import { createLocalRecorder } from '@/platform/localRecorder';

import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

export type LocalPushMessaging = PushMessagingService & {
  /** Hands a message over as if it had arrived with the app in the background. */
  deliverInBackground(message: PushMessage): Promise<void>;
};

/** Push messaging on this machine: nothing arrives from outside; a test or a developer delivers. */
export function createLocalPushMessaging(): LocalPushMessaging {
  const recorder = createLocalRecorder('push');
  let background: BackgroundMessageHandler | null = null;
  return {
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async deliverInBackground(message) {
      recorder.record('background message', message.data);
      await background?.(message);
    },
  };
}
