/*
 * Connects the push hooks to app state in a component that renders null. Permission and token
 * set-up runs only while startup is complete and a user is logged in. Each token it yields goes
 * through `updateToken`, which records it and registers the device over the API. Badge clearing
 * runs with or without a login.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { supportChatService } from '@/platform/supportChat/supportChat';
import { useApi } from '@/services/apiProvider/ApiProvider';
import { useAuth } from '@/services/auth/AuthProvider';
import { upsertMobileDevice } from '@/services/auth/upsertMobileDevice';
import { useStartup } from '@/services/startup/StartupProvider';

import { useBadgeClearing } from './useBadgeClearing';
import { usePushNotificationToken } from './usePushNotificationToken';
import { usePushSetup } from './usePushSetup';

/** Push permission, token, foreground pushes, badge and taps; draws nothing. */
export function PushNotificationsHandler() {
  const { startupCompleted } = useStartup();
  const { isLoggedIn } = useAuth();
  const { api } = useApi();
  const registerDevice = useCallback(
    (token: string | null) => void upsertMobileDevice(api, token),
    [api],
  );
  const { updateToken } = usePushNotificationToken(registerDevice);
  const registerToken = useCallback(
    (token: string | null) => {
      updateToken(token);
      // A null token, which set-up reports when permission is refused, still reaches `updateToken`
      // but is not passed to the support chat.
      if (token && Platform.OS === 'android') void supportChatService.sendPushToken(token);
    },
    [updateToken],
  );
  usePushSetup(startupCompleted && isLoggedIn, registerToken);
  useBadgeClearing();
  return null;
}
