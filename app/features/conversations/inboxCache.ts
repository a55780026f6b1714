import type { GetInboxQuery } from '@/services/api/generated/graphqlOperations';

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
