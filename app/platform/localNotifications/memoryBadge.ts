import type { LocalNotificationsService } from './types';

/** A badge count kept in memory, where there is no app icon to put it on. */
export function createMemoryBadge(): LocalNotificationsService & { reset(): void } {
  let badge = 0;
  return {
    getBadgeCount: async () => badge,
    async setBadgeCount(count) {
      badge = count;
    },
    reset() {
      badge = 0;
    },
  };
}
