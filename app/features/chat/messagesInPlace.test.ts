/*
 * Checks how messages enter a conversation already in the cache, using the app's own cache setup
 * and no network. Older pages are written under their own arguments and joined to the first page
 * only when read; newer messages are written into the first page itself. The plain merge,
 * `mergeMessages`, serves as the measure for the in-place join: both start from the same held page
 * and must end with the same messages and open requests. Several cases compare object identity,
 * because an unchanged object shows that no new reading was made.
 */
import { createCache } from '@/services/api/cacheConfig';
import { operationFixture } from '@test/graphqlFixtures';

import {
  type CarriedBy,
  joinNewerInPlace,
  joinOlderPages,
  mergeMessages,
  writeOlderPage,
} from './chatCache';
import {
  ADD_MESSAGE,
  BOOKING_CARDS_QUERY,
  CHAT_PAGE_SIZE,
  CONVERSATION_QUERY,
  OLDER_MESSAGES_QUERY,
} from './chatDocuments';
import type {
  AddMessageMutation,
  ChatMessage,
  ConversationQuery,
  ConversationQueryVariables,
  OlderMessagesQuery,
} from './chatTypes';

type Conversation = NonNullable<ConversationQuery['conversation']>;
/**
 * A full answer to the conversation query. Its partner, bookings and first message are spread into
 * the data below, so that what is written has the fields the query reads back.
 */
const template = (operationFixture(CONVERSATION_QUERY) as unknown as { conversation: Conversation })
  .conversation;
const sample = template.messages!.results![0] as ChatMessage;

// Messages `from` down to `to`, newest first, an hour apart.
const run = (from: number, to: number): ChatMessage[] =>
  Array.from({ length: from - to + 1 }, (_, index) => {
    // The id doubles as the hour, so a higher id is a newer message. Hours past 23 roll over:
    // message 30 is dated 06:00 on 2 January.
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
/**
 * The first page again, by the names of the field's arguments instead of the query's variables:
 * offset 1 is `page` 1 and limit is `perPage`. The two must agree, or the join would aim at a page
 * that `held` does not read.
 */
const args = { page: 1, perPage: CHAT_PAGE_SIZE };

/**
 * Each argument becomes one page, the first under offset 1, the next under offset 2. The pages may
 * be shorter than the page size; most cases use ten messages.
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

const held = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery<ConversationQuery, ConversationQueryVariables>({
    query: CONVERSATION_QUERY,
    variables: firstPage,
  });
/**
 * Contents in the order held, so a wrong place or a repeated message shows up in a plain
 * comparison.
 */
const shown = (cache: ReturnType<typeof createCache>) =>
  held(cache)?.conversation?.messages?.results?.map((message) => message.content);
const requestIds = (query: ConversationQuery | null) =>
  query?.conversation?.bookings?.requests?.map((booking) => booking.id);

describe('older pages held apart from the first', () => {
  const olderPage = (offset: number, results: ChatMessage[]) => {
    const cache = cacheWithPages(run(30, 21));
    const variables = { ...firstPage, offset };
    // The page was read without being written: its records come with it.
    writeOlderPage(cache, variables, '1', { ...template.messages, results });
    const page = cache.readQuery<OlderMessagesQuery, ConversationQueryVariables>({
      query: OLDER_MESSAGES_QUERY,
      variables,
    });
    return { cache, page: page ?? undefined };
  };
  const newest = (cache: ReturnType<typeof createCache>) =>
    held(cache)?.conversation?.messages?.results ?? [];

  it('puts an older page behind those held, each message once, with all its fields', () => {
    const older = run(20, 11);
    const { cache, page } = olderPage(2, older);
    const joined = joinOlderPages(newest(cache), [page]);
    expect(joined.map((message) => message.content)).toEqual(
      run(30, 11).map((message) => message.content),
    );
    // The ten held messages, 30 to 21, take indexes 0 to 9, so index 10 is message 20, the first
    // of the older page.
    expect(joined[10]).toEqual(older[0]);
    // A page read twice adds nothing.
    expect(joinOlderPages(newest(cache), [page, page])).toHaveLength(20);
  });

  it('leaves the first page and its reading as they were', () => {
    const cache = cacheWithPages(run(30, 21));
    const before = held(cache);
    writeOlderPage(cache, { ...firstPage, offset: 2 }, '1', {
      ...template.messages,
      results: run(20, 11),
    });
    // The same object: nothing had the first page read again.
    expect(held(cache)).toBe(before);
    expect(shown(cache)).toHaveLength(10);
  });

  it('keeps a message without an id in a row of its own', () => {
    // Without an id the message can't be matched to another one, so it must add a row: ten held
    // and this one make 11.
    const { cache, page } = olderPage(2, [{ ...sample, id: null } as unknown as ChatMessage]);
    expect(joinOlderPages(newest(cache), [page])).toHaveLength(11);
  });
});

describe('newer messages joined to the first page', () => {
  // The same clock as `run`, so `at(25)` is exactly the time of held message 25.
  const at = (hour: number) => new Date(Date.UTC(2026, 0, 1, hour)).toISOString();
  const booking = { ...sample.booking!, id: '77' };
  // A sent message carries what a live one does.
  const sent = operationFixture(ADD_MESSAGE) as unknown as AddMessageMutation;
  const liveSample = sent.addMessage!.message!;
  const liveNotice = { ...liveSample, booking: { ...liveSample.booking!, id: '77' } };
  const cardsTemplate = (
    operationFixture(BOOKING_CARDS_QUERY) as unknown as { conversation: Conversation }
  ).conversation;
  // No booking unless a case gives one; otherwise the sample's own would come along and could
  // change the open requests.
  const message = (id: number, fields: Partial<ChatMessage> = {}) =>
    ({ ...sample, id: String(id), content: `live ${id}`, booking: null, ...fields }) as ChatMessage;
  it.each([
    ['the newest', [message(31, { createdAt: at(31) })]],
    ['one older than the newest held', [message(31, { createdAt: at(25) })]],
    ['one older than all held', [message(31, { createdAt: at(2) })]],
    ['an undated one', [message(31, { createdAt: null })]],
    ['one already held', [message(24, { createdAt: at(24) })]],
    ['one with a booking not yet requested', [message(31, { createdAt: at(31), booking })]],
    [
      'a catch-up of several, one held, one twice, two of one booking',
      [
        message(33, { createdAt: at(33), booking }),
        message(32, { createdAt: at(32), booking }),
        message(31, { createdAt: at(26) }),
        message(33, { createdAt: at(33) }),
        message(30, { createdAt: at(30) }),
      ],
    ],
  ])('puts %s where the plain merge would, once', (_case, incoming) => {
    const cache = cacheWithPages(run(30, 21));
    // Worked out before the join, while the cache still holds the first page alone. Afterwards the
    // merge would start from a list that already has the new messages.
    const expected = mergeMessages(held(cache)!, incoming);
    const contents = expected.conversation?.messages?.results?.map((m) => m.content);
    expect(joinNewerInPlace(cache, '1', args, incoming, 'page')).toBe(true);
    expect(shown(cache)).toEqual(contents);
    expect(requestIds(held(cache))).toEqual(requestIds(expected));
    // Twice is once, and nothing is written when all are held.
    const before = held(cache);
    joinNewerInPlace(cache, '1', args, incoming, 'page');
    expect(held(cache)).toBe(before);
  });

  // What the cards below the messages read: complete only where the booking's card was carried.
  const cards = (cache: ReturnType<typeof createCache>) =>
    cache.diff<ConversationQuery>({
      query: BOOKING_CARDS_QUERY,
      variables: { conversationId: '1' },
      optimistic: false,
    });
  it.each<[string, CarriedBy, boolean]>([
    ['a live notice carries its booking\u2019s card', 'live', true],
    ['a caught-up notice only names its booking, for the cards to ask', 'page', false],
  ])('%s', (_case, carriedBy, complete) => {
    const cache = cacheWithPages(run(30, 21));
    // The cards are whole before the join, so if they read as incomplete afterwards, the joined
    // notice caused it.
    cache.writeQuery({
      query: BOOKING_CARDS_QUERY,
      variables: { conversationId: '1' },
      data: { conversation: { ...cardsTemplate, id: '1' } },
    });
    expect(cards(cache).complete).toBe(true);
    // The live notice has the card's fields from the mutation's fixture. The other has the booking
    // as a page carries it, too little for the cards' query, though its id still joins the
    // requests.
    const notice = carriedBy === 'live' ? liveNotice : message(31, { createdAt: at(31), booking });
    joinNewerInPlace(cache, '1', args, [{ ...notice, id: '31', createdAt: at(31) }], carriedBy);
    const read = cards(cache);
    expect(read.complete).toBe(complete);
    expect(requestIds(held(cache))).toContain('77');
    if (complete) expect(requestIds(read.result as ConversationQuery)).toContain('77');
  });

  it('leaves the older pages as they were', () => {
    // Both pages sit in the cache under their own arguments. Message 31 makes the first one
    // longer, and the second must keep its ten without taking any overflow.
    const cache = cacheWithPages(run(30, 21), run(20, 11));
    joinNewerInPlace(cache, '1', args, [message(31, { createdAt: at(31) })], 'page');
    const second = cache.readQuery<ConversationQuery, ConversationQueryVariables>({
      query: CONVERSATION_QUERY,
      variables: { ...firstPage, offset: 2 },
    });
    expect(second?.conversation?.messages?.results).toHaveLength(10);
  });

  // False tells the caller that the join was not done. One message without an id turns down the
  // whole batch, although message 31 could have been joined.
  it.each([
    ['the first page is not held', createCache, [message(31)]],
    [
      'a message has no id',
      () => cacheWithPages(run(30, 21)),
      [message(31), { ...sample, id: null } as unknown as ChatMessage],
    ],
  ])('leaves them to the plain merge when %s', (_case, makeCache, incoming) => {
    expect(joinNewerInPlace(makeCache(), '1', args, incoming, 'live')).toBe(false);
  });
});
