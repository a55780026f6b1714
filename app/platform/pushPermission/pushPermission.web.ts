import type { PushPermissionService } from './types';

// The browser's own notification permission; a browser without notifications was never asked.
export const pushPermissionService: PushPermissionService = {
  async getStatus() {
    if (typeof Notification === 'undefined') return 'notDetermined';
    if (Notification.permission === 'granted') return 'authorized';
    if (Notification.permission === 'denied') return 'denied';
    return 'notDetermined';
  },
  // Browsers keep site permissions in their own settings, out of a page's reach.
  openSettings: async () => {},
};
