import { createLocalPushMessaging } from './localPushMessaging';

// A browser build has no push service: the development hooks deliver messages and taps.
export const pushMessagingService = createLocalPushMessaging();
