import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isPushTrigger, textsOnly } from '@/platform/pushMessaging/expoNotifications';

import type { LocalNotificationsService } from './types';

// The app shows pushes itself while it is open; what it shows must reach the screen.
Notifications.setNotificationHandler({
  handleNotification: async ({ request }) => {
    const own = !isPushTrigger(request.trigger);
    return {
      shouldShowBanner: own,
      shouldShowList: own,
      shouldPlaySound: own,
      shouldSetBadge: false,
    };
  },
});

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

export const localNotificationsService: LocalNotificationsService = {
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async createChannel({ id, name, importance }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
  },
  // The small icon is the app's notification icon of the native build's configuration.
  async display({ title, body, data, android }) {
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, data },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
  // Only presses reach the app here; other actions on a notification don't open it.
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(
      ({ notification, actionIdentifier }) => {
        const { trigger, content } = notification.request;
        if (isPushTrigger(trigger) || actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER)
          return;
        listener({ type: 'press', data: textsOnly(content.data) });
      },
    );
    return () => subscription.remove();
  },
};
