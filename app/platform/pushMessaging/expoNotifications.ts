import type * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

type Trigger = Notifications.NotificationRequest['trigger'];

export function isPushTrigger(trigger: Trigger): trigger is Notifications.PushNotificationTrigger {
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

/** The text entries of a payload record; anything else is dropped. */
export function textsOnly(record: unknown): Record<string, string> {
  if (typeof record !== 'object' || record === null) return {};
  return Object.fromEntries(
    Object.entries(record).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The push message behind a notification, or null for one the app showed itself. */
export function pushMessageOf(notification: Notifications.Notification): PushMessage | null {
  const { trigger, content } = notification.request;
  if (!isPushTrigger(trigger)) return null;
  const remote = trigger.remoteMessage;
  const title = remote?.notification?.title ?? content.title ?? undefined;
  const body = remote?.notification?.body ?? content.body ?? undefined;
  const data = textsOnly(remote?.data ?? content.data);
  return title || body ? { data, notification: { title, body } } : { data };
}
