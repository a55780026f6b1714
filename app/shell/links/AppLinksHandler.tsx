import { useAppLinks } from '@/shell/navigation/useAppLinks';

import { useLinkSession } from './useLinkSession';

/** Follows links under the app's own prefix; draws nothing. */
export function AppLinksHandler() {
  const { ready, userKnown, loggedIn, blocked } = useLinkSession();
  // A held session whose user is still loading waits, as start-up does.
  useAppLinks({ ready: ready && (userKnown || !loggedIn), signedIn: userKnown, blocked });
  return null;
}
