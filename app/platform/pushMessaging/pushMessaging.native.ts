import { nativeServiceKeys } from '../native/serviceKeys';
import { expoPushMessagingService } from './expoPushMessaging';
import { createFirebaseMessaging } from './firebaseMessaging';
import type { PushMessagingService } from './types';

// Without a Firebase set-up the build still gets the device's own push token through Expo.
export const pushMessagingService: PushMessagingService = nativeServiceKeys().firebase
  ? createFirebaseMessaging()
  : expoPushMessagingService;
