import { useQuery } from '@apollo/client/react';

import { GetCurrentUserDocument } from '@/services/api/apiDocuments';
import type { CurrentUserData } from '@/services/api/graphqlApi';
import { useAuth } from '@/services/auth/AuthProvider';
import { useStartup } from '@/services/startup/StartupProvider';

import { accountLabel, type LinkAccount } from './loginLinkAccount';

export type LinkSession = {
  /** Start-up has completed and the current user query has answered. */
  readonly ready: boolean;
  /** The current user query gave a user. */
  readonly userKnown: boolean;
  /** That user, as a log-in link's question names them. */
  readonly user: LinkAccount | null;
  /** A session token is held (even when its user could not be loaded). */
  readonly loggedIn: boolean;
  /** The server has blocked this version of the app. */
  readonly blocked: boolean;
};

/** What decides whether a link may be followed now, and as whom. */
export function useLinkSession(): LinkSession {
  const { startupCompleted, appConfig } = useStartup();
  const { isLoggedIn } = useAuth();
  // Without a session there is no user to load.
  const { data, loading } = useQuery<CurrentUserData>(GetCurrentUserDocument, {
    skip: !startupCompleted || !isLoggedIn,
  });
  const current = data?.currentUser;
  return {
    ready: startupCompleted && !loading,
    userKnown: Boolean(current),
    user: current ? { id: String(current.id), label: accountLabel(current) } : null,
    loggedIn: isLoggedIn,
    blocked: appConfig?.blockApp === true,
  };
}
