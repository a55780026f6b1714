import { createCache } from '@/services/api/cacheConfig';
import {
  GetInboxDocument,
  type GetInboxQuery,
  type GetInboxQueryVariables,
} from '@/services/api/generated/graphqlOperations';
import { InboxType } from '@/services/api/generated/schemaTypes';

import { appendInboxPage, appendInboxPageInPlace, type InboxRow, resortInbox } from './inboxCache';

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

describe('a further inbox page joined in the cache', () => {
  const first: GetInboxQueryVariables = { first: 2, type: InboxType.Caregiver };
  const next: GetInboxQueryVariables = { ...first, cursor: 'c1' };
  // As the server answers: every object named.
  const served = (id: string | null, partner: string) => ({
    __typename: 'ConversationSummary',
    id,
    unreadMessages: 1,
    partner: {
      __typename: 'Owner',
      id: partner,
      name: `Owner ${partner}`,
      avatar: null,
      dogs: [{ __typename: 'Dog', id: `d${partner}`, name: 'Rex' }],
    },
    lastMessage: null,
    bookingHistory: { __typename: 'BookingHistory', requests: 1, upcoming: 0, past: 2 },
  });
  const answer = (rows: ReturnType<typeof served>[], endCursor: string, hasNextPage: boolean) =>
    ({
      inbox: {
        __typename: 'ConversationSummaryConnection',
        pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
        edges: null,
        nodes: rows,
      },
      potentialJobs: [],
    }) as GetInboxQuery;
  const held = () => {
    const cache = createCache();
    cache.writeQuery({
      query: GetInboxDocument,
      variables: first,
      data: answer([served('1', '10'), served('2', '11')], 'c1', true),
    });
    return cache;
  };
  const read = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery<GetInboxQuery, GetInboxQueryVariables>({
      query: GetInboxDocument,
      variables: first,
    });

  it("puts the rows behind the held ones with the page's cursor, read back whole", () => {
    const cache = held();
    const page = answer([served('2', '11'), served('3', '12')], 'c2', false);
    expect(appendInboxPageInPlace(cache, first, page, next)).toBe(true);
    const inbox = read(cache)?.inbox;
    // The same conversation twice stays twice, as the plain join keeps it.
    expect(inbox?.nodes?.map((row) => row.id)).toEqual(['1', '2', '2', '3']);
    expect(inbox?.nodes?.[3]).toEqual(page.inbox?.nodes?.[1]);
    expect(inbox?.pageInfo).toEqual({
      __typename: 'PageInfo',
      endCursor: 'c2',
      hasNextPage: false,
    });
  });

  it('tells one watching the list once, with the joined rows', () => {
    const cache = held();
    const seen: (number | undefined)[] = [];
    const stop = cache.watch<GetInboxQuery>({
      query: GetInboxDocument,
      variables: first,
      optimistic: true,
      callback: (diff) => seen.push(diff.result?.inbox?.nodes?.length),
    });
    appendInboxPageInPlace(cache, first, answer([served('3', '12')], 'c2', true), next);
    stop();
    expect(seen).toEqual([3]);
  });

  it.each([
    ['a row has no id', held, answer([served(null, '12')], 'c2', false)],
    ['the first page is not held', createCache, answer([served('3', '12')], 'c2', false)],
    ['the reply has no inbox', held, { inbox: null, potentialJobs: null } as GetInboxQuery],
  ])('leaves the list to the plain join when %s', (_case, start, page) => {
    const cache = start();
    const before = read(cache);
    expect(appendInboxPageInPlace(cache, first, page, next)).toBe(false);
    expect(read(cache)).toEqual(before);
  });
});
