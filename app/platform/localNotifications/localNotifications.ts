import * as Notifications from 'expo-notifications';

import type { LocalNotificationsService } from './types';

export const localNotificationsService: LocalNotificationsService = {
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
