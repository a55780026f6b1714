import { useCallback, useEffect, useRef } from 'react';

import { NavigationService } from '@/services/navigation/NavigationService';
import { activeRoute } from '@/services/navigation/navigationState';
import { consumeRedirect } from '@/services/redirect/redirectTarget';

const MOUNT_CHECKS = 40;
const MOUNT_CHECK_MS = 25;

/**
 * Whether the signed-in home shows, once its stack has mounted: a route opened into a stack
 * that is still being set up is lost under the home's reset.
 */
async function signedInHomeMounted(): Promise<boolean> {
  for (let check = 0; check < MOUNT_CHECKS; check += 1) {
    const root = NavigationService.getState().nav;
    const shown = root ? activeRoute(root) : undefined;
    if (shown?.name !== 'Main') return false;
    if (shown.state?.key) return true;
    await new Promise((resolve) => setTimeout(resolve, MOUNT_CHECK_MS));
  }
  return false;
}

/**
 * Follows a stored redirect once a log-in from this screen has loaded its user and moved into
 * the signed-in home; a failed log-in keeps it for the next attempt. A screen opened while a
 * session is already held follows it at once.
 */
export function useRedirectAfterLogin(
  token: string | null,
  loginSuccess: (token: string) => Promise<void>,
): (token: string) => Promise<void> {
  const heldAtOpening = useRef(token !== null);
  useEffect(() => {
    if (heldAtOpening.current) void consumeRedirect();
  }, []);

  return useCallback(
    async (next: string) => {
      await loginSuccess(next);
      if (await signedInHomeMounted()) await consumeRedirect();
    },
    [loginSuccess],
  );
}
