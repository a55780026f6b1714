// Expo's notifications module: what Jest runs, and the phone without a Firebase set-up.
export { expoPushMessagingService as pushMessagingService } from './expoPushMessaging';
