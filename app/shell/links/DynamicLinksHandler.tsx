import { useCallback } from 'react';

import { useAuth } from '@/services/auth/AuthProvider';

import type { LoginLink } from './loginLink';
import { useDynamicLinks } from './useDynamicLinks';
import { useLinkSession } from './useLinkSession';

/** Follows the marketplace's dynamic links; draws nothing. */
export function DynamicLinksHandler() {
  const { ready, userKnown, loggedIn } = useLinkSession();
  const { loginSuccess } = useAuth();
  // The session ends again unless the token loads the user the link was made for.
  const logInWithLink = useCallback(
    ({ token, userId }: LoginLink) => void loginSuccess(token, true, userId),
    [loginSuccess],
  );
  useDynamicLinks({ ready, userKnown, loggedIn, logInWithLink });
  return null;
}
