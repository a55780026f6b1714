import type { ApolloClient } from '@apollo/client';

import {
  GetInboxDocument,
  type GetInboxQuery,
  type GetInboxQueryVariables,
} from '@/services/api/generated/graphqlOperations';
import { InboxType } from '@/services/api/generated/schemaTypes';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';

import { sameId } from './messageDate';

const PAGE_SIZE = 50;
// Far beyond anyone's inbox; a search must end even if the server keeps saying there is more.
const MOST_PAGES = 20;

/** Ids as links may carry them: digits only. */
export const WELL_FORMED_ID = /^[0-9]{1,18}$/;

/** The inboxes to look in: the current mode's first, then the other. */
export function inboxTypesFor(mode: AppMode | undefined): InboxType[] {
  return mode === 'Caregiver'
    ? [InboxType.Caregiver, InboxType.Owner]
    : [InboxType.Owner, InboxType.Caregiver];
}

/**
 * The id of the signed-in user's conversation with `partnerId`, page by page through the
 * inboxes; null when there is none. A failed request rejects.
 */
export async function findConversationWith(
  client: ApolloClient,
  partnerId: string,
  types: readonly InboxType[],
): Promise<string | null> {
  for (const type of types) {
    let cursor: string | null | undefined;
    for (let page = 0; page < MOST_PAGES; page += 1) {
      const { data, error } = await client.query<GetInboxQuery, GetInboxQueryVariables>({
        query: GetInboxDocument,
        variables: { first: PAGE_SIZE, type, ...(cursor ? { cursor } : {}) },
        // The search's pages are not the list's: they stay out of the cache.
        fetchPolicy: 'no-cache',
      });
      if (error) throw error;
      const inbox = data?.inbox;
      const found = inbox?.nodes?.find((node) => sameId(node.partner?.id, partnerId));
      if (found?.id) return found.id;
      const next = inbox?.pageInfo;
      if (!next?.hasNextPage || !next.endCursor || next.endCursor === cursor) break;
      cursor = next.endCursor;
    }
  }
  return null;
}
