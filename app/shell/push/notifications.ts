import { localNotificationsService } from '@/platform/localNotifications/localNotifications';
import type { NotificationChannel } from '@/platform/localNotifications/types';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { NavigationService } from '@/services/navigation/NavigationService';

import { pushNavigation } from './pushRoute';

export const IMPORTANT_CHANNEL: NotificationChannel = {
  id: 'important',
  name: 'Important',
  importance: 'high',
};

/** Shows a push that arrived while the app is open, with the texts of its `data`. */
export async function displayNotification(message: PushMessage): Promise<void> {
  const { data } = message;
  if (!data) return;
  await localNotificationsService.display({
    title: data.title,
    body: data.body,
    data,
    android: { channelId: IMPORTANT_CHANNEL.id, smallIcon: 'intercom_push_icon' },
  });
}

/** Opens the screen a push (or a notification shown for one) names, whatever shows now. */
export function handleNotification(message: Pick<PushMessage, 'data'>): void {
  const action = pushNavigation(message.data);
  if (action) NavigationService.dispatch(action);
}
