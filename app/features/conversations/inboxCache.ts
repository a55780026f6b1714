import { type ApolloCache, InMemoryCache, type Reference } from '@apollo/client';

import {
  GetInboxDocument,
  type GetInboxQuery,
  type GetInboxQueryVariables,
} from '@/services/api/generated/graphqlOperations';

export type InboxRow = NonNullable<NonNullable<GetInboxQuery['inbox']>['nodes']>[number];

const CONNECTION = 'ConversationSummaryConnection';

// The type name goes with every rewrite, so the cache keeps the connection as the server named it.
type Connection = NonNullable<GetInboxQuery['inbox']> & { __typename: typeof CONNECTION };

/** The next page put behind the rows held; a reply without an inbox changes nothing. */
export function appendInboxPage(
  previous: GetInboxQuery,
  next: GetInboxQuery | undefined,
): GetInboxQuery {
  if (!next?.inbox) return previous;
  const held = previous.inbox;
  const inbox: Connection = {
    __typename: CONNECTION,
    nodes: [...(held?.nodes ?? []), ...(next.inbox.nodes ?? [])],
    pageInfo: next.inbox.pageInfo,
    edges: held?.edges ?? null,
  };
  return { ...previous, inbox };
}

// A row whose time can't be read sinks below every dated one.
function timeOf(row: InboxRow): number {
  const time = Date.parse(row.lastMessage?.createdAt ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function newestFirst(a: InboxRow, b: InboxRow): number {
  const [older, newer] = [timeOf(a), timeOf(b)];
  if (older === newer) return 0;
  return newer > older ? 1 : -1;
}

/** The held rows, newest last message first; rows of the same time keep their order. */
export function resortInbox(previous: GetInboxQuery): GetInboxQuery {
  const held = previous.inbox;
  if (!held) return previous;
  const nodes = [...(held.nodes ?? [])].sort(newestFirst);
  const inbox: Connection = {
    __typename: CONNECTION,
    nodes,
    pageInfo: held.pageInfo,
    edges: held.edges,
  };
  return { ...previous, inbox };
}

/**
 * The newest page read again after the cable was away, joined with the rows held: a row of the
 * page replaces the held one of the same conversation, new conversations join, and all are
 * sorted anew. The held cursor stays, so the next page follows the rows already loaded.
 */
export function mergeInboxPage(previous: GetInboxQuery, fresh: GetInboxQuery): GetInboxQuery {
  const held = previous.inbox;
  const page = fresh.inbox;
  if (!page) return previous;
  if (!held) return fresh;
  const freshRows = page.nodes ?? [];
  const ids = new Set(freshRows.map((row) => row.id));
  const inbox: Connection = {
    __typename: CONNECTION,
    nodes: [...freshRows, ...(held.nodes ?? []).filter((row) => !ids.has(row.id))],
    pageInfo: held.pageInfo,
    edges: held.edges,
  };
  return resortInbox({
    ...previous,
    inbox,
    potentialJobs: fresh.potentialJobs ?? previous.potentialJobs,
  });
}

type HeldInbox = { nodes?: readonly Reference[] | null; pageInfo?: unknown };

/**
 * The next page's rows written as records of their own (under the page's own arguments) and put
 * behind the held rows by reference. Writing the whole grown list again for every page cost as
 * much as the list was long. False where it can't be done (a row without an id, the first page
 * not held), and the caller joins the page the plain way.
 */
export function appendInboxPageInPlace(
  cache: ApolloCache,
  variables: GetInboxQueryVariables,
  next: GetInboxQuery | undefined,
  nextVariables: GetInboxQueryVariables,
): boolean {
  const page = next?.inbox;
  if (!page || !(cache instanceof InMemoryCache)) return false;
  const ids = (page.nodes ?? []).map((row) => cache.identify(row));
  if (ids.some((id) => id === undefined)) return false;
  const held = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: 'inbox',
    args: { first: variables.first, after: variables.cursor, type: variables.type },
  });
  let joined = false;
  cache.batch({
    update: (batch) => {
      batch.writeQuery({ query: GetInboxDocument, variables: nextVariables, data: next });
      batch.modify<{ inbox: HeldInbox }>({
        id: 'ROOT_QUERY',
        fields: {
          inbox(value, { storeFieldName, toReference }) {
            const inbox = value as HeldInbox | null;
            if (storeFieldName !== held || !inbox) return value;
            joined = true;
            const refs = ids.flatMap((id) => toReference(id!) ?? []);
            return {
              ...inbox,
              nodes: [...(inbox.nodes ?? []), ...refs],
              pageInfo: { __typename: 'PageInfo', ...page.pageInfo },
            };
          },
        },
      });
    },
  });
  return joined;
}
