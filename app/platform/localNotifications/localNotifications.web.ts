import { createMemoryBadge } from './memoryBadge';

// A browser tab has no app icon: the count is kept for the page's life.
export const localNotificationsService = createMemoryBadge();
