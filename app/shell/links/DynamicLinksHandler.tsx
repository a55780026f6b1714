import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAuth } from '@/services/auth/AuthProvider';
import { useLatest } from '@/services/useLatest';

import { confirmLoginLink } from './confirmLoginLink';
import type { LoginLink } from './loginLink';
import { loginLinkAccount } from './loginLinkAccount';
import { useDynamicLinks } from './useDynamicLinks';
import { useLinkSession } from './useLinkSession';

/** Follows the marketplace's dynamic links; draws nothing. */
export function DynamicLinksHandler() {
  const { ready, userKnown, loggedIn, user } = useLinkSession();
  const { loginSuccess, logout } = useAuth();
  const client = useApolloClient();
  const latest = useLatest({ user, loginSuccess, logout });

  // Nobody is signed in to an account they have not seen and agreed to: a link made for
  // someone else's account would otherwise take in whatever the user enters next.
  const offerLoginLink = useCallback(
    async (link: LoginLink) => {
      const account = await loginLinkAccount(client, link);
      if (!account) return;
      const current = latest.current.user;
      confirmLoginLink({ account: account.label, current: current?.label ?? null }, () => {
        void (async () => {
          if (latest.current.user) {
            latest.current.logout();
            // The last account's data is gone before the next one loads.
            await client.clearStore().catch(() => undefined);
          }
          // The session ends again unless the token loads the user the link was made for.
          await latest.current.loginSuccess(link.token, true, link.userId);
        })();
      });
    },
    [client, latest],
  );
  useDynamicLinks({
    ready,
    userKnown,
    loggedIn,
    userId: user?.id ?? null,
    offerLoginLink: (link) => void offerLoginLink(link),
  });
  return null;
}
