/*
 * Shares one local push service among tests, created with printing off.
 */
import { createLocalPushMessaging } from './localPushMessaging';

export type { LocalPushMessaging as FakePushMessaging } from './localPushMessaging';

export const fakePushMessaging = createLocalPushMessaging({ print: false });
