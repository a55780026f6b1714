import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { NavigationActions } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';
import type { AppNavigatorHandle } from '@/shell/navigation/AppNavigator';

/**
 * The app's one handler of Android's back button: it goes back where the navigator can and
 * otherwise leaves the press to the system, which closes the app.
 */
export function useHardwareBack(navigator: RefObject<AppNavigatorHandle | null>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigator.current?.canGoBack()) return false;
      NavigationService.dispatch(NavigationActions.back());
      return true;
    });
    return () => subscription.remove();
  }, [navigator]);
}
