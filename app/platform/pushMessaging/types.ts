/** A push message as the push service hands it to the app. */
export type PushMessage = {
  /** The payload's texts (`type`, ids, `title`, `body`). */
  readonly data?: Readonly<Record<string, string>>;
  /** Present when the system displays the message by itself outside the foreground. */
  readonly notification?: { readonly title?: string; readonly body?: string };
};

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging's own answer to a permission request (the iOS one). */
export type PushPermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Android's answer to the runtime permission to post notifications. */
export type PostNotificationsAnswer = 'granted' | 'denied' | 'never_ask_again';

export type Unsubscribe = () => void;

/** Push messaging (Firebase Cloud Messaging on the phone). */
export type PushMessagingService = {
  /** Runs for each message that arrives while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks push messaging for the permission to show notifications. */
  requestPermission(): Promise<PushPermissionAnswer>;
  /** Asks for Android's runtime permission to post notifications. */
  requestPostNotificationsPermission(): Promise<PostNotificationsAnswer>;
  /** The device's push token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a push that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
};
