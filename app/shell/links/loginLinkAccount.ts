import type { ApolloClient } from '@apollo/client';

import { GetCurrentUserDocument } from '@/services/api/apiDocuments';
import type { CurrentUserData } from '@/services/api/graphqlApi';

import type { LoginLink } from './loginLink';

/** Who a log-in link signs in as, shown before the user agrees. */
export type LinkAccount = { readonly id: string; readonly label: string };

export function accountLabel(user: { email?: string | null; name?: string | null }): string {
  return user.email || user.name || '';
}

/**
 * The account the link's token opens, asked of the server with that token alone (the session
 * held, if any, stays as it is and nothing enters the cache); null unless it is the account
 * the link names.
 */
export async function loginLinkAccount(
  client: ApolloClient,
  { token, userId }: LoginLink,
): Promise<LinkAccount | null> {
  try {
    const { data } = await client.query<CurrentUserData>({
      query: GetCurrentUserDocument,
      fetchPolicy: 'no-cache',
      // Never shared with the session's own current-user request: that would load this
      // account's answer into the session's cache.
      context: { headers: { authorization: `Bearer ${token}` }, queryDeduplication: false },
    });
    const user = data?.currentUser;
    if (!user || String(user.id) !== userId) return null;
    const label = accountLabel(user);
    return label ? { id: String(user.id), label } : null;
  } catch {
    return null;
  }
}
