import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { TopLevelNavigator } from '@/services/navigation/NavigationService';

import { appLinkAction } from './appLinks';

/**
 * Follows links under the app's prefix that the system hands over, the one that launched the
 * app and those that arrive while it runs, once the container can take them.
 */
export function useAppLinks(navigator: TopLevelNavigator | null): void {
  useEffect(() => {
    if (!navigator) return;
    let active = true;
    const follow = (url: string | null) => {
      const action = url ? appLinkAction(url) : null;
      if (active && action) navigator.dispatch(action);
    };
    Linking.getInitialURL().then(follow, () => {});
    const subscription = Linking.addEventListener('url', ({ url }) => follow(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [navigator]);
}
