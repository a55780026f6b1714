import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import type { NavigateAction } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';
import { getActiveRouteName } from '@/services/navigation/navigationState';
import { storeRedirect } from '@/services/redirect/redirectTarget';

import { appLinkAction } from './appLinks';
import { handedAppLinks } from './handedAppLinks';
import { PUBLIC_ROUTES } from './publicRoutes';

export type AppLinksState = {
  /** Start-up has finished and a held session has loaded its user. */
  readonly ready: boolean;
  /** A user is signed in. */
  readonly signedIn: boolean;
  /** The app version is blocked: links do nothing. */
  readonly blocked: boolean;
};

function root(): string | null {
  return getActiveRouteName(NavigationService.getState().nav);
}

/**
 * Opens an app link's screen, or for a visitor without a session a screen that needs one
 * after log-in: it is kept as the redirect and the log-in opens.
 */
export function followAppLink(action: NavigateAction, signedIn: boolean): void {
  if (signedIn || PUBLIC_ROUTES.has(action.name)) {
    NavigationService.dispatch(action);
    return;
  }
  void storeRedirect({ routeName: action.name, params: action.params, key: action.name }).then(() =>
    NavigationService.navigate('Login'),
  );
}

/**
 * Follows links under the app's prefix that the system hands over: the one that launched the
 * app (once per run) and those that arrive while it runs. Links are held until start-up has
 * finished; the last one held is followed then.
 */
export function useAppLinks({ ready, signedIn, blocked }: AppLinksState): void {
  const held = useRef<NavigateAction | null>(null);
  const state = useRef({ ready, signedIn, blocked });
  useEffect(() => {
    state.current = { ready, signedIn, blocked };
  }, [ready, signedIn, blocked]);

  useEffect(() => {
    let active = true;
    const take = (url: string | null) => {
      const action = url ? appLinkAction(url) : null;
      if (!active || !action) return;
      const now = state.current;
      if (now.blocked || root() === 'Deprecated') return;
      if (now.ready) followAppLink(action, now.signedIn);
      else held.current = action;
    };
    Linking.getInitialURL().then(take, () => {});
    const subscription = Linking.addEventListener('url', ({ url }) => take(url));
    const stopHanded = handedAppLinks.listen(take);
    return () => {
      active = false;
      subscription.remove();
      stopHanded();
    };
  }, []);

  useEffect(() => {
    const action = held.current;
    if (!ready || !action) return;
    held.current = null;
    if (!blocked && root() !== 'Deprecated') followAppLink(action, signedIn);
  }, [ready, signedIn, blocked]);
}
