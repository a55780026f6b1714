/*
 * Implements push messaging on Firebase. Every message, whether it arrives in the foreground, in
 * the background, by a tap or at launch, is converted by pushMessageOfRemote before the app sees
 * it. Permission statuses go through permissionAnswerOf, while Android's separate permission to
 * post notifications is asked for through React Native. The service keeps no state of its own.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { textsOnly } from './expoNotifications';
import type { PushMessage, PushMessagingService, PushPermissionAnswer } from './types';

/**
 * Derived from the listener that onMessage accepts, so it follows the library's own type.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A data entry such as count: 2 is dropped, since only texts pass. The notification is present
 * when there is a title or a body, so one of the two can still be undefined inside it.
 */
export function pushMessageOfRemote(remote: RemoteMessage): PushMessage {
  const data = textsOnly(remote.data);
  const title = remote.notification?.title ?? undefined;
  const body = remote.notification?.body ?? undefined;
  return title || body ? { data, notification: { title, body } } : { data };
}

export function permissionAnswerOf(status: number): PushPermissionAnswer {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Covers NOT_DETERMINED and any status that isn't listed above.
    default:
      return 'notDetermined';
  }
}

// Android asks at run time only from API level 33; before it, posting is granted with the app.
const POST_NOTIFICATIONS_FROM = 33;

export function createFirebaseMessaging(): PushMessagingService {
  // Fetched anew for each use, so creating the service doesn't touch Firebase yet.
  const messaging = () => getMessaging();
  return {
    setBackgroundMessageHandler(handler) {
      // The handler's promise is returned to Firebase, which can then wait until the background
      // work is done.
      setBackgroundMessageHandler(messaging(), (remote) => handler(pushMessageOfRemote(remote)));
    },
    async requestPermission() {
      return permissionAnswerOf(await requestPermission(messaging()));
    },
    async requestPostNotificationsPermission() {
      // On API level 32 this answers granted without asking; on 33 the request below is made.
      // Version is text on iOS and a number on Android, hence Number().
      if (Platform.OS !== 'android' || Number(Platform.Version) < POST_NOTIFICATIONS_FROM) {
        return 'granted';
      }
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // Any other result is reported as denied, which keeps the answer within the service's own
      // three words.
      return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
    },
    getToken: () => getToken(messaging()),
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    async getInitialNotification() {
      const remote = await getInitialNotification(messaging());
      // Null when no notification opened the app.
      return remote ? pushMessageOfRemote(remote) : null;
    },
    onMessage: (listener) =>
      onMessage(messaging(), (remote) => listener(pushMessageOfRemote(remote))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (remote) => listener(pushMessageOfRemote(remote))),
  };
}
