/** Notifications the app shows itself, and the app icon's badge. */
export type LocalNotificationsService = {
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
};
