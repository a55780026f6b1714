/** A notification the app shows itself. */
export type LocalNotification = {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
  /** Where Android files and draws it. */
  readonly android: { readonly channelId: string; readonly smallIcon: string };
};

export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high' | 'default';
};

/** What became of a shown notification while the app is in the foreground. */
export type LocalNotificationEvent = {
  readonly type: 'press' | 'dismissed';
  readonly data: Readonly<Record<string, string>>;
};

/** Notifications the app shows itself, and the app icon's badge. */
export type LocalNotificationsService = {
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Android files notifications by channel; elsewhere this does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
};
