import { useEffect, useRef } from 'react';

import { localNotificationsService } from '@/platform/localNotifications/localNotifications';
import { pushMessagingService } from '@/platform/pushMessaging/pushMessaging';

import { displayNotification, handleNotification, IMPORTANT_CHANNEL } from './notifications';
import { requestPushPermission } from './pushPermission';

/** Registers a push token with the server, or the absence of one. */
export type RegisterToken = (token: string | null) => void;

async function permissionThenToken(register: RegisterToken, isActive: () => boolean) {
  if (!(await requestPushPermission())) {
    if (isActive()) register(null);
    return;
  }
  try {
    const token = await pushMessagingService.getToken();
    await localNotificationsService.createChannel(IMPORTANT_CHANNEL);
    if (isActive()) register(token);
  } catch {
    // No token this time: a refresh or the next set-up registers one.
  }
}

/**
 * While `active`, listens for token refreshes, pushes in the foreground and taps, routes the
 * push that launched the app, and asks for the permission and the token.
 */
export function usePushSetup(active: boolean, registerToken: RegisterToken): void {
  const register = useRef(registerToken);
  useEffect(() => {
    register.current = registerToken;
  }, [registerToken]);

  useEffect(() => {
    if (!active) return;
    let live = true;
    const registerNow: RegisterToken = (token) => register.current(token);
    const stops = [pushMessagingService.onTokenRefresh(registerNow)];
    pushMessagingService.getInitialNotification().then(
      (message) => {
        if (live && message) handleNotification(message);
      },
      () => {},
    );
    stops.push(
      pushMessagingService.onMessage((message) => {
        if (message.notification) displayNotification(message).catch(() => {});
      }),
      localNotificationsService.onForegroundEvent((event) => {
        if (event.type === 'press') handleNotification(event);
      }),
      pushMessagingService.onNotificationOpenedApp(handleNotification),
    );
    void permissionThenToken(registerNow, () => live);
    return () => {
      live = false;
      stops.forEach((stop) => stop());
    };
  }, [active]);
}
