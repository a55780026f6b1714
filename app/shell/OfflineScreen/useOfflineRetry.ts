import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNetwork } from '@/services/network/NetworkProvider';
import { useStartup } from '@/services/startup/StartupProvider';

type OfflineParams = { goBack?: boolean } | undefined;

/**
 * Opened over a screen (`goBack`), the retry returns there once connected; opened by the
 * start-up, it runs the start-up again, which checks the connection itself.
 */
export function useOfflineRetry(): () => void {
  const navigation = useNavigation();
  const goBack = (useRoute().params as OfflineParams)?.goBack === true;
  const { checkConnection } = useNetwork();
  const { startup } = useStartup();

  return useCallback(() => {
    void checkConnection().then((connected) => {
      if (!goBack) void startup();
      else if (connected === true && navigation.canGoBack()) navigation.goBack();
    });
  }, [checkConnection, goBack, navigation, startup]);
}
