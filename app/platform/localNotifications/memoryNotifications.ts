import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationsService,
  NotificationChannel,
} from './types';

export type MemoryNotifications = LocalNotificationsService & {
  /** What has been shown, oldest first, and not pressed or dismissed since. */
  shown(): readonly LocalNotification[];
  channels(): readonly NotificationChannel[];
  /** As if the user pressed (or dismissed) the shown notification at `index`, the latest by default. */
  press(index?: number): void;
  dismiss(index?: number): void;
  listeners(): number;
  reset(): void;
};

/** Notifications and a badge kept in memory, where there is no system tray or app icon. */
export function createMemoryNotifications(): MemoryNotifications {
  let badge = 0;
  let shown: LocalNotification[] = [];
  let channels: NotificationChannel[] = [];
  const listeners = new Set<(event: LocalNotificationEvent) => void>();

  const settle = (type: LocalNotificationEvent['type'], index = shown.length - 1) => {
    const notification = shown[index];
    if (!notification) return;
    shown = shown.filter((_, at) => at !== index);
    [...listeners].forEach((listener) => listener({ type, data: notification.data }));
  };

  return {
    getBadgeCount: async () => badge,
    async setBadgeCount(count) {
      badge = count;
    },
    async createChannel(channel) {
      channels = [...channels.filter(({ id }) => id !== channel.id), channel];
    },
    async display(notification) {
      shown = [...shown, notification];
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    shown: () => shown,
    channels: () => channels,
    press: (index) => settle('press', index),
    dismiss: (index) => settle('dismissed', index),
    listeners: () => listeners.size,
    reset() {
      badge = 0;
      shown = [];
      channels = [];
      listeners.clear();
    },
  };
}
