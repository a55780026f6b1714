import { useCallback, useEffect, useRef } from 'react';

import { NavigationService } from '@/services/navigation/NavigationService';
import { activeRoute } from '@/services/navigation/navigationState';
import { consumeRedirect, type RedirectTarget } from '@/services/redirect/redirectTarget';

/**
 * Follows a stored redirect whenever the token is set (also when the screen opens with one).
 * The session opens the home only from this screen, but it judges by the last route the
 * navigator reported, which can lag behind the redirect: so once the session has routed, a
 * redirect followed meanwhile is opened again unless the session logged out.
 */
export function useRedirectAfterLogin(
  token: string | null,
  loginSuccess: (token: string) => Promise<void>,
): (token: string) => Promise<void> {
  const followed = useRef<RedirectTarget | null>(null);

  useEffect(() => {
    if (!token) return;
    void consumeRedirect().then((target) => {
      if (target) followed.current = target;
    });
  }, [token]);

  return useCallback(
    async (next: string) => {
      await loginSuccess(next);
      const target = followed.current;
      followed.current = null;
      const root = NavigationService.getState().nav;
      const stillSignedIn = !!root && activeRoute(root)?.name === 'Main';
      if (target && stillSignedIn) {
        NavigationService.navigate(target.routeName, target.params ?? undefined);
      }
    },
    [loginSuccess],
  );
}
