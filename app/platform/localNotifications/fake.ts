import { createMemoryBadge } from './memoryBadge';

export const fakeLocalNotifications = createMemoryBadge();
