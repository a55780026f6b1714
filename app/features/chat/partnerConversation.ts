import type { ApolloCache, ApolloClient } from '@apollo/client';

import { InboxType } from '@/services/api/generated/schemaTypes';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';

import { sameId } from './messageDate';
import {
  INBOX_PARTNERS_QUERY,
  type InboxPartnersQuery,
  type InboxPartnersVariables,
} from './partnerDocuments';

// The most rows the server gives in one page: the fewest requests.
const PAGE_SIZE = 50;
// 20,000 conversations, far beyond anyone's inbox: a search must end even if the server keeps
// saying there is more. A busy sitter's inbox runs past a thousand, all of which must be found.
const MOST_PAGES = 400;

/** Ids as links may carry them: digits only. */
export const WELL_FORMED_ID = /^[0-9]{1,18}$/;

/** The inboxes to look in: the current mode's first, then the other. */
export function inboxTypesFor(mode: AppMode | undefined): InboxType[] {
  return mode === 'Caregiver'
    ? [InboxType.Caregiver, InboxType.Owner]
    : [InboxType.Owner, InboxType.Caregiver];
}

type StoredRecord = {
  __typename?: string;
  id?: unknown;
  partner?: { __ref?: string; id?: unknown };
};

/**
 * The conversation with `partnerId` among the inbox rows the cache holds (the Messages list's
 * pages and earlier look-ups), when exactly one matches: two would be one in each inbox, and
 * which to open is the mode's to say.
 */
export function cachedConversationWith(cache: ApolloCache, partnerId: string): string | null {
  const store = cache.extract() as Record<string, StoredRecord | undefined>;
  const found = new Set<string>();
  for (const record of Object.values(store)) {
    if (record?.__typename !== 'ConversationSummary' || typeof record.id !== 'string') continue;
    const partner = record.partner?.__ref ? store[record.partner.__ref] : record.partner;
    if (sameId(partner?.id, partnerId)) found.add(record.id);
  }
  return found.size === 1 ? ([...found][0] ?? null) : null;
}

type InboxPage = { variables: InboxPartnersVariables; data: InboxPartnersQuery | undefined };

async function readPage(
  client: ApolloClient,
  type: InboxType,
  cursor: string | undefined,
): Promise<InboxPage> {
  const variables: InboxPartnersVariables = {
    first: PAGE_SIZE,
    type,
    ...(cursor ? { cursor } : {}),
  };
  const { data, error } = await client.query<InboxPartnersQuery, InboxPartnersVariables>({
    query: INBOX_PARTNERS_QUERY,
    variables,
    fetchPolicy: 'no-cache',
  });
  if (error) throw error;
  return { variables, data };
}

/**
 * The id of the signed-in user's conversation with `partnerId`: from the rows the cache holds,
 * else page by page through the inboxes, each page kept in the cache for the next look-up; null
 * when there is none. A failed request rejects.
 */
export async function findConversationWith(
  client: ApolloClient,
  partnerId: string,
  types: readonly InboxType[],
): Promise<string | null> {
  const cached = cachedConversationWith(client.cache, partnerId);
  if (cached) return cached;
  for (const type of types) {
    let cursor: string | undefined;
    let asked: Promise<InboxPage> | undefined = readPage(client, type, cursor);
    for (let page = 1; asked; page += 1) {
      const { variables, data }: InboxPage = await asked;
      const inbox = data?.inbox;
      const found = inbox?.nodes?.find((node) => sameId(node.partner?.id, partnerId))?.id;
      const next = inbox?.pageInfo?.hasNextPage ? inbox.pageInfo.endCursor : null;
      asked = undefined;
      if (!found && page < MOST_PAGES && next && next !== cursor) {
        // The next page is on its way while this one is kept.
        cursor = next;
        asked = readPage(client, type, cursor);
      }
      // Kept for later look-ups, and quietly: no screen needs to draw again for them.
      if (data) {
        client.cache.writeQuery({ query: INBOX_PARTNERS_QUERY, variables, data, broadcast: false });
      }
      if (found) return found;
    }
  }
  return null;
}
