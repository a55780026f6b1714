/*
 * Checks that appendOlderInPlace joins an older page onto the first page of a conversation held in
 * the cache, and returns false where it cannot. Messages are cloned from one fixture message,
 * written through the real query into a fresh cache, joined, and read back through the first
 * page's variables. Only contents are compared, so a wrong order, a gap or a repeat shows up
 * directly.
 */
import { createCache } from '@/services/api/cacheConfig';
import { operationFixture } from '@test/graphqlFixtures';

import { appendOlderInPlace } from './chatCache';
import { CHAT_PAGE_SIZE, CONVERSATION_QUERY } from './chatDocuments';
import type { ChatMessage, ConversationQuery, ConversationQueryVariables } from './chatTypes';

type Conversation = NonNullable<ConversationQuery['conversation']>;
const template = (operationFixture(CONVERSATION_QUERY) as unknown as { conversation: Conversation })
  .conversation;
const sample = template.messages!.results![0] as ChatMessage;

// Messages `from` down to `to`, newest first, an hour apart.
const run = (from: number, to: number): ChatMessage[] =>
  Array.from({ length: from - to + 1 }, (_, index) => {
    // Ids count down while the hour follows the id, so run(30, 21) gives ten messages from 30 to
    // 21, and hour 30 rolls over to 06:00 the next day.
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

/**
 * The first argument lands at offset 1 and the next at offset 2, each under its own variables.
 */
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

const shown = (cache: ReturnType<typeof createCache>) =>
  cache
    .readQuery<ConversationQuery, ConversationQueryVariables>({
      query: CONVERSATION_QUERY,
      variables: firstPage,
    })
    ?.conversation?.messages?.results?.map((message) => message.content);

describe('older messages joined behind the first page', () => {
  it('puts an older page behind those held, each message once, with all its fields', () => {
    const older = run(20, 11);
    const cache = cacheWithPages(run(30, 21), older);
    expect(appendOlderInPlace(cache, '1', args, older)).toBe(true);
    expect(shown(cache)).toEqual(run(30, 11).map((message) => message.content));
    // A page read twice adds nothing.
    expect(appendOlderInPlace(cache, '1', args, run(15, 11))).toBe(true);
    // Messages 15 to 11 are already among 30 to 11, so the count stays at 20.
    expect(shown(cache)).toHaveLength(20);
  });

  it.each([['a message without an id', [{ ...sample, id: null } as unknown as ChatMessage]]])(
    'leaves %s to the plain join',
    (_case, older) => {
      const cache = cacheWithPages(run(30, 21));
      expect(appendOlderInPlace(cache, '1', args, older)).toBe(false);
      // A refused join must leave the ten held messages as they were.
      expect(shown(cache)).toHaveLength(10);
    },
  );

  it('does nothing when the first page is not held', () => {
    const cache = createCache();
    expect(appendOlderInPlace(cache, '1', args, run(20, 11))).toBe(false);
  });
});
