/*
 * Implements push messaging on top of expo-notifications. Received and tapped notifications both
 * go through onPush, which converts them with pushMessageOf and holds back those that the app
 * showed itself. Permission answers are translated from Expo's words into the service's own. Each
 * subscription is returned as a function that ends it.
 */
import * as Notifications from 'expo-notifications';

import { pushMessageOf } from './expoNotifications';
import type { BackgroundMessageHandler, PushMessage, PushMessagingService } from './types';

/**
 * Takes the subscribing function as an argument, so one conversion serves both kinds of event. A
 * notification that didn't come from a push converts to null and never reaches the listener.
 */
function onPush(
  subscribe: (listener: (notification: Notifications.Notification) => void) => {
    remove(): void;
  },
  listener: (message: PushMessage) => void,
) {
  const subscription = subscribe((notification) => {
    const message = pushMessageOf(notification);
    if (message) listener(message);
  });
  return () => subscription.remove();
}

export const expoPushMessagingService: PushMessagingService = {
  // A closed app runs script for a message only through a background task, which needs the
  // task manager of a native build; until then the system's own badge from the payload applies.
  setBackgroundMessageHandler(_handler: BackgroundMessageHandler) {},
  async requestPermission() {
    const { status, ios } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // Looked at first, because the general status has no word for a provisional permission. The
    // ios part may be absent, hence the "?.".
    if (ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (status === 'granted') return 'authorized';
    return status === 'denied' ? 'denied' : 'notDetermined';
  },
  async requestPostNotificationsPermission() {
    const { status, canAskAgain } = await Notifications.requestPermissionsAsync();
    if (status === 'granted') return 'granted';
    // Anything but granted counts as a refusal here; canAskAgain decides whether another request
    // could still bring up the system's question.
    return canAskAgain ? 'denied' : 'never_ask_again';
  },
  async getToken() {
    // This is the device's native token, not an Expo push token.
    const { data } = await Notifications.getDevicePushTokenAsync();
    return String(data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => listener(String(data)));
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null both when no notification was tapped and when the tapped one was shown by the app
    // itself.
    return response ? pushMessageOf(response.notification) : null;
  },
  onMessage: (listener) => onPush(Notifications.addNotificationReceivedListener, listener),
  // A tap arrives as a response around the notification, so it is unwrapped before onPush sees it.
  onNotificationOpenedApp: (listener) =>
    onPush(
      (each) =>
        Notifications.addNotificationResponseReceivedListener(({ notification }) =>
          each(notification),
        ),
      listener,
    ),
};
