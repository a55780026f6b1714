// Firebase messaging with no message ever arriving: enough for adapters to load and be asked.
const unsubscribe = () => {};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = () => ({});
export const requestPermission = async () => AuthorizationStatus.NOT_DETERMINED;
export const getToken = async () => 'stand-in-token';
export const getInitialNotification = async () => null;
export const onMessage = () => unsubscribe;
export const onNotificationOpenedApp = () => unsubscribe;
export const onTokenRefresh = () => unsubscribe;
export const setBackgroundMessageHandler = () => {};
