import { createLocalPushMessaging, type LocalPushMessaging } from './localPushMessaging';

export type FakePushMessaging = LocalPushMessaging & { reset(): void };

export function createFakePushMessaging(): FakePushMessaging {
  let messaging = createLocalPushMessaging();
  return {
    setBackgroundMessageHandler: (handler) => messaging.setBackgroundMessageHandler(handler),
    deliverInBackground: (message) => messaging.deliverInBackground(message),
    reset() {
      messaging = createLocalPushMessaging();
    },
  };
}

export const fakePushMessaging = createFakePushMessaging();
