import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAuth } from '@/services/auth/AuthProvider';
import { GetCurrentUserDocument } from '@/services/api/apiDocuments';
import type { CurrentUserData } from '@/services/api/graphqlApi';
import { useStartup } from '@/services/startup/StartupProvider';

import type { LoginLink } from './loginLink';
import { useDynamicLinks } from './useDynamicLinks';

/** Follows the marketplace's dynamic links; draws nothing. */
export function DynamicLinksHandler() {
  const { startupCompleted } = useStartup();
  const { isLoggedIn, loginSuccess } = useAuth();
  // Without a session there is no user to load.
  const { data, loading } = useQuery<CurrentUserData>(GetCurrentUserDocument, {
    skip: !startupCompleted || !isLoggedIn,
  });
  // The session ends again unless the token loads the user the link was made for.
  const logInWithLink = useCallback(
    ({ token, userId }: LoginLink) => void loginSuccess(token, true, userId),
    [loginSuccess],
  );
  useDynamicLinks({
    ready: startupCompleted && !loading,
    userKnown: Boolean(data?.currentUser),
    loggedIn: isLoggedIn,
    logInWithLink,
  });
  return null;
}
