export type PushPermissionStatus = 'denied' | 'notDetermined' | 'provisional' | 'authorized';

/** The push messaging service's notification permission. */
export type PushPermissionService = {
  /** The current status; a query only, it never asks the user. */
  getStatus(): Promise<PushPermissionStatus>;
};
