import { createCache } from '@/services/api/cacheConfig';
import { operationFixture } from '@test/graphqlFixtures';

import { appendOlderInPlace, mergeMessages, putLiveInPlace } from './chatCache';
import { CHAT_PAGE_SIZE, CONVERSATION_QUERY } from './chatDocuments';
import type { ChatMessage, ConversationQuery, ConversationQueryVariables } from './chatTypes';

type Conversation = NonNullable<ConversationQuery['conversation']>;
const template = (operationFixture(CONVERSATION_QUERY) as unknown as { conversation: Conversation })
  .conversation;
const sample = template.messages!.results![0] as ChatMessage;

// Messages `from` down to `to`, newest first, an hour apart.
const run = (from: number, to: number): ChatMessage[] =>
  Array.from({ length: from - to + 1 }, (_, index) => {
    const id = from - index;
    return {
      ...sample,
      id: String(id),
      content: `m${id}`,
      createdAt: new Date(Date.UTC(2026, 0, 1, id)).toISOString(),
    };
  });

const firstPage: ConversationQueryVariables = {
  conversationId: '1',
  limit: CHAT_PAGE_SIZE,
  offset: 1,
};
const args = { page: 1, perPage: CHAT_PAGE_SIZE };

function cacheWithPages(...pages: ChatMessage[][]) {
  const cache = createCache();
  pages.forEach((results, index) =>
    cache.writeQuery({
      query: CONVERSATION_QUERY,
      variables: { ...firstPage, offset: index + 1 },
      data: { conversation: { ...template, id: '1', messages: { ...template.messages, results } } },
    }),
  );
  return cache;
}

const held = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery<ConversationQuery, ConversationQueryVariables>({
    query: CONVERSATION_QUERY,
    variables: firstPage,
  });
const shown = (cache: ReturnType<typeof createCache>) =>
  held(cache)?.conversation?.messages?.results?.map((message) => message.content);
const requestIds = (query: ConversationQuery | null) =>
  query?.conversation?.bookings?.requests?.map((booking) => booking.id);

describe('older messages joined behind the first page', () => {
  it('puts an older page behind those held, each message once, with all its fields', () => {
    const older = run(20, 11);
    const cache = cacheWithPages(run(30, 21), older);
    expect(appendOlderInPlace(cache, '1', args, older)).toBe(true);
    expect(shown(cache)).toEqual(run(30, 11).map((message) => message.content));
    // A page read twice adds nothing.
    expect(appendOlderInPlace(cache, '1', args, run(15, 11))).toBe(true);
    expect(shown(cache)).toHaveLength(20);
  });

  it.each([['a message without an id', [{ ...sample, id: null } as unknown as ChatMessage]]])(
    'leaves %s to the plain join',
    (_case, older) => {
      const cache = cacheWithPages(run(30, 21));
      expect(appendOlderInPlace(cache, '1', args, older)).toBe(false);
      expect(shown(cache)).toHaveLength(10);
    },
  );

  it('does nothing when the first page is not held', () => {
    const cache = createCache();
    expect(appendOlderInPlace(cache, '1', args, run(20, 11))).toBe(false);
  });
});

describe('a live message joined to the first page', () => {
  const at = (hour: number) => new Date(Date.UTC(2026, 0, 1, hour)).toISOString();
  const booking = { ...template.bookings!.requests![0]!, id: '77' };
  it.each([
    ['the newest', { id: '31', createdAt: at(31) }],
    ['one older than the newest held', { id: '31', createdAt: at(25) }],
    ['one older than all held', { id: '31', createdAt: at(2) }],
    ['an undated one', { id: '31', createdAt: null }],
    ['one already held', { id: '24', createdAt: at(24) }],
    ['one with a booking not yet requested', { id: '31', createdAt: at(31), booking }],
  ])('puts %s where the plain merge would, once', (_case, fields) => {
    const live = { ...sample, content: 'live', booking: null, ...fields } as ChatMessage;
    const cache = cacheWithPages(run(30, 21));
    const expected = mergeMessages(held(cache)!, [live]);
    expect(putLiveInPlace(cache, '1', args, live)).toBe(true);
    expect(shown(cache)).toEqual(expected.conversation?.messages?.results?.map((m) => m.content));
    expect(requestIds(held(cache))).toEqual(requestIds(expected));
    // Twice is once.
    putLiveInPlace(cache, '1', args, live);
    expect(shown(cache)).toEqual(expected.conversation?.messages?.results?.map((m) => m.content));
    expect(requestIds(held(cache))).toEqual(requestIds(expected));
  });

  it('leaves the older pages as they were', () => {
    const cache = cacheWithPages(run(30, 21), run(20, 11));
    putLiveInPlace(cache, '1', args, { ...sample, id: '31', createdAt: at(31) });
    const second = cache.readQuery<ConversationQuery, ConversationQueryVariables>({
      query: CONVERSATION_QUERY,
      variables: { ...firstPage, offset: 2 },
    });
    expect(second?.conversation?.messages?.results).toHaveLength(10);
  });

  it.each([
    ['the first page is not held', createCache, { ...sample, id: '31' }],
    ['the message has no id', () => cacheWithPages(run(30, 21)), { ...sample, id: null }],
  ])('leaves it to the plain merge when %s', (_case, makeCache, live) => {
    expect(putLiveInPlace(makeCache(), '1', args, live as unknown as ChatMessage)).toBe(false);
  });
});
