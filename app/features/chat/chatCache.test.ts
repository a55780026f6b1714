/*
 * Checks the helpers that join live, caught-up and older messages into a chat's cached list, on
 * small hand-built conversations. Ids are numbers written as strings and lists run newest first,
 * so an expected order mostly reads as falling numbers. Several cases compare with toBe, since a
 * helper with nothing to add must hand back the very object it was given.
 */
import {
  belongsToConversation,
  isOldestPage,
  joinOlderPages,
  mergeMessages,
  nextPageNumber,
  putLiveMessage,
} from './chatCache';
import type { ChatConversation, ChatMessage, ConversationQuery } from './chatTypes';

/**
 * Carries no createdAt unless `extra` gives one, so it counts as undated and a merge puts it in
 * front. Cases about order in time use `dated` further down.
 */
const message = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: String(id),
  content: `m${id}`,
  type: 'NORMAL',
  fromUser: { id: '3' },
  ...extra,
});
// Messages `from` down to `to`, newest first.
const run = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, index) => message(from - index));

/**
 * The conversation has id 1 and one open request, booking 2, unless a case passes others; the
 * cases on bookings build on these ids.
 */
const cached = (results: ChatMessage[], requests = [{ id: '2' }]): ConversationQuery => ({
  conversation: {
    id: '1',
    partner: { id: '3' },
    bookings: { requests, upcoming: [] },
    messages: { currentPage: 1, totalPages: 3, results },
  },
});
const ids = (query: ConversationQuery) =>
  (query.conversation?.messages?.results ?? []).map((shown) => Number(shown.id));

describe('the chat cache', () => {
  it('puts a live message in front once and appends its booking only when missing', () => {
    const start = cached(run(20, 1));
    const live = putLiveMessage(start, message(21, { booking: { id: '9', status: 'confirmed' } }));
    expect(ids(live).slice(0, 2)).toEqual([21, 20]);
    expect(live.conversation?.bookings?.requests?.map((booking) => booking.id)).toEqual(['2', '9']);
    // Message 21 is held already, so the same object comes back, although this copy lacks the
    // booking.
    expect(putLiveMessage(live, message(21))).toBe(live);
    // Message 22 is new, but its booking 2 is already among the requests, so their count stays at
    // one.
    const known = putLiveMessage(start, message(22, { booking: { id: '2' } }));
    expect(known.conversation?.bookings?.requests).toHaveLength(1);
    // Bookings that are null count as an empty list, so booking 5 starts a new one.
    const noRequests = putLiveMessage(
      { conversation: { ...start.conversation!, bookings: null } },
      message(23, { booking: { id: '5' } }),
    );
    expect(noRequests.conversation?.bookings?.requests?.map((booking) => booking.id)).toEqual([
      '5',
    ]);
  });

  it('pages by server pages: 20 loaded and 1 live, then page 2 joins with nothing lost or doubled', () => {
    // 45 messages on the server; the newest (45) arrived live after the first page (44..25).
    let held = putLiveMessage(cached(run(44, 25)), message(45));
    // By now 21 messages are held but one page has been fetched, so the next is page 2.
    expect(nextPageNumber(1)).toBe(2);
    // The server's page 2 now starts one later, so it repeats 25.
    const joined = joinOlderPages(held.conversation!.messages!.results!, [
      cached(run(25, 6)),
      cached(run(5, 1)),
    ]);
    // The 21 held, 20 from page 2 and 5 from page 3 make 46 rows; the second copy of 25 is
    // dropped, which leaves 45 down to 1.
    expect(joined.map((shown) => Number(shown.id))).toEqual(run(45, 1).map((m) => Number(m.id)));
  });

  it('leaves the list as it is for an empty page or a reply without a conversation', () => {
    const start = run(3, 1);
    // An empty page, a null conversation and an undefined page all read as no messages, so the
    // first list is returned itself and not a copy.
    expect(joinOlderPages(start, [cached([]), { conversation: null }, undefined])).toBe(start);
  });

  it.each<[string, Partial<ChatMessage>, boolean]>([
    ['the partner', { fromUser: { id: '3' } }, true],
    ['a third account', { fromUser: { id: '4' } }, true],
    ['nobody', { fromUser: null }, true],
    [
      'a notice of this conversation',
      { fromUser: null, type: 'BOOKING', booking: { id: '2', conversationId: '1' } },
      true,
    ],
    [
      'a notice of another conversation',
      { fromUser: null, type: 'BOOKING', booking: { id: '3', conversationId: '2' } },
      false,
    ],
    ['the partner about a booking elsewhere', { booking: { id: '3', conversationId: '2' } }, false],
  ])('a live message from %s is shown: %s', (_who, fields, expected) => {
    // The sender plays no part in the answer. Only the booking's conversation id is compared with
    // this conversation's id 1: a missing one passes, 1 passes and 2 does not.
    const conversation = cached([]).conversation as ChatConversation;
    expect(belongsToConversation(message(30, fields), conversation)).toBe(expected);
  });
});

describe('a catch-up after the subscription was away', () => {
  // The minute is padded to two digits to keep the time in ISO form: 9 becomes "10:09:00".
  const at = (minute: number) => `2026-12-27T10:${String(minute).padStart(2, '0')}:00.000Z`;
  const dated = (id: number, minute: number, extra: Partial<ChatMessage> = {}) =>
    message(id, { createdAt: at(minute), ...extra });

  it('joins the missed messages with those shown live, each once, newest first', () => {
    // Shown: 10 (read at opening) and 13, which came live; 11 and 12 were sent in the gap.
    const shown = cached([dated(13, 13), dated(10, 10), dated(9, 9)]);
    const page = [dated(13, 13), dated(12, 12), dated(11, 11), dated(10, 10), dated(9, 9)];
    // Only 12 and 11 are fresh. 12 passes 13 and stops in front of 10, the first held message that
    // is not newer; then 11 passes 13 and 12 and lands in front of 10 too.
    const merged = mergeMessages(shown, page);
    expect(ids(merged)).toEqual([13, 12, 11, 10, 9]);
    // A second catch-up of the same page, or the live copy of one it brought, changes nothing.
    expect(mergeMessages(merged, page)).toBe(merged);
    // The live copy is recognised by its id alone; its time and content are not compared.
    expect(putLiveMessage(merged, dated(12, 12))).toBe(merged);
  });

  it('puts a late live message in its place by time, and an undated one in front', () => {
    const shown = cached([dated(20, 20), dated(10, 10)]);
    // Minute 15 is older than 20 but newer than 10, so the message goes in at index 1.
    expect(ids(putLiveMessage(shown, dated(15, 15)))).toEqual([20, 15, 10]);
    // Without a time there is nothing to compare, so 16 goes in front of 20 despite its lower id.
    expect(ids(putLiveMessage(shown, message(16, { createdAt: null })))).toEqual([16, 20, 10]);
  });

  it('adds the bookings of missed notices to the open requests once', () => {
    const shown = cached([dated(10, 10)], [{ id: '2' }]);
    // Both notices join the messages, but only booking 5 is new to the requests and goes to their
    // end. Whether a notice says "confirmed" or "requested" makes no difference.
    const merged = mergeMessages(shown, [
      dated(12, 12, { type: 'BOOKING', content: 'confirmed', booking: { id: '2' } }),
      dated(11, 11, { type: 'BOOKING', content: 'requested', booking: { id: '5' } }),
    ]);
    expect(merged.conversation?.bookings?.requests?.map((booking) => booking.id)).toEqual([
      '2',
      '5',
    ]);
  });
});

describe('the oldest page', () => {
  it.each([
    ['a full page of several', { currentPage: 1, totalPages: 3, results: run(20, 1) }, false],
    ['a short page', { currentPage: 2, totalPages: 3, results: run(3, 1) }, true],
    ['the last full page', { currentPage: 3, totalPages: 3, results: run(20, 1) }, true],
    ['a full page, count unknown', { results: run(20, 1) }, false],
  ])('%s is the oldest: %s', (_case, page, expected) => {
    // With a page size of 20, 3 results mean the oldest page even at page 2 of 3. A full page is
    // the oldest only when both numbers are known and the current one has reached the total, as 3
    // of 3; with no numbers the answer is false.
    expect(isOldestPage(page, 20)).toBe(expected);
  });
});
