/*
 * Shares one in-memory notification store, whose state lasts until `reset()`.
 */
import { createMemoryNotifications } from './memoryNotifications';

export const fakeLocalNotifications = createMemoryNotifications();
