import { createLocalPushMessaging } from './localPushMessaging';

// Firebase Cloud Messaging takes this place once a native build carries it.
export const pushMessagingService = createLocalPushMessaging();
