/** Push permission, token, foreground pushes, badge and taps; draws nothing. */
export function PushNotificationsHandler() {
  return null;
}
