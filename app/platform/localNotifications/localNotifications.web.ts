import { createMemoryNotifications } from './memoryNotifications';

// A browser tab has no tray or app icon: what is shown and the count are kept for the page's
// life, and the development hooks press them.
export const localNotificationsService = createMemoryNotifications();
