export type PushPermissionStatus = 'denied' | 'notDetermined' | 'provisional' | 'authorized';

/** The push messaging service's notification permission. */
export type PushPermissionService = {
  /** The current status; a query only, it never asks the user. */
  getStatus(): Promise<PushPermissionStatus>;
  /** The app's page in the system settings, where notifications are turned back on. */
  openSettings(): Promise<void>;
};
