import type { GetInboxQuery } from '@/services/api/generated/graphqlOperations';

import { appendInboxPage, type InboxRow, resortInbox } from './inboxCache';

const row = (id: string, createdAt: string | null): InboxRow => ({
  id,
  unreadMessages: 0,
  partner: null,
  bookingHistory: null,
  lastMessage: { id: `m${id}`, type: null, createdAt, content: id, booking: null },
});

const inbox = (rows: InboxRow[], endCursor = 'c1', hasNextPage = true): GetInboxQuery => ({
  inbox: {
    nodes: rows,
    edges: rows.map((_row, index) => ({ cursor: `e${index}` })),
    pageInfo: { endCursor, hasNextPage },
  },
  potentialJobs: [{ bookingId: '9' } as NonNullable<GetInboxQuery['potentialJobs']>[number]],
});

const ids = (data: GetInboxQuery) => data.inbox?.nodes?.map((node) => node.id);

describe('a further inbox page', () => {
  it('goes behind the held rows unchecked, with its own cursor and the held edges and jobs', () => {
    const held = inbox([row('1', '2026-12-20T10:00:00Z'), row('2', '2026-12-19T10:00:00Z')]);
    const page = inbox(
      [row('2', '2026-12-19T10:00:00Z'), row('3', '2026-12-01T10:00:00Z')],
      'c2',
      false,
    );
    page.potentialJobs = [];
    const merged = appendInboxPage(held, page);
    // The same id twice stays twice: rows are not compared.
    expect(ids(merged)).toEqual(['1', '2', '2', '3']);
    expect(merged.inbox?.pageInfo).toEqual({ endCursor: 'c2', hasNextPage: false });
    expect(merged.inbox?.edges).toBe(held.inbox?.edges);
    expect(merged.potentialJobs).toBe(held.potentialJobs);
    expect(merged.inbox).toMatchObject({ __typename: 'ConversationSummaryConnection' });
  });

  it.each([
    ['without an inbox', { inbox: null, potentialJobs: null }],
    ['that never came', undefined],
  ])('changes nothing when the reply comes %s', (_case, reply) => {
    const held = inbox([row('1', '2026-12-20T10:00:00Z')]);
    expect(appendInboxPage(held, reply)).toBe(held);
  });
});

describe('an inbox update', () => {
  it('sorts the held rows newest first and keeps rows of one time in their order', () => {
    const held = inbox([
      row('a', '2026-12-20T10:00:00Z'),
      row('b', '2026-12-22T09:00:00+01:00'),
      row('c', '2026-12-20T10:00:00.000Z'),
      row('d', null),
      row('g', 'not a time'),
      row('e', '2026-12-20T10:00:00Z'),
      row('f', '2026-12-21T23:00:00-05:00'),
    ]);
    const sorted = resortInbox(held);
    // f is 04:00 UTC on the 22nd, b 08:00 UTC: times are compared as instants, not as texts.
    expect(ids(sorted)).toEqual(['b', 'f', 'a', 'c', 'e', 'd', 'g']);
    expect(ids(held)).toEqual(['a', 'b', 'c', 'd', 'g', 'e', 'f']);
    expect(sorted.inbox?.pageInfo).toBe(held.inbox?.pageInfo);
    expect(sorted.potentialJobs).toBe(held.potentialJobs);
  });
});
