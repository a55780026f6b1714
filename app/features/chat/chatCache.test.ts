import {
  appendOlderPage,
  belongsToConversation,
  nextPageNumber,
  putLiveMessage,
} from './chatCache';
import type { ChatConversation, ChatMessage, ConversationQuery } from './chatTypes';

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
    expect(putLiveMessage(live, message(21))).toBe(live);
    const known = putLiveMessage(start, message(22, { booking: { id: '2' } }));
    expect(known.conversation?.bookings?.requests).toHaveLength(1);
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
    expect(nextPageNumber(1)).toBe(2);
    // The server's page 2 now starts one later, so it repeats 25.
    held = appendOlderPage(held, cached(run(25, 6)));
    held = appendOlderPage(held, cached(run(5, 1)));
    expect(ids(held)).toEqual(run(45, 1).map((shown) => Number(shown.id)));
  });

  it('leaves the list as it is for an empty page or a reply without a conversation', () => {
    const start = cached(run(3, 1));
    expect(appendOlderPage(start, cached([]))).toBe(start);
    expect(appendOlderPage(start, { conversation: null })).toBe(start);
  });

  it.each<[string, Partial<ChatMessage>, boolean]>([
    ['the partner', { fromUser: { id: '3' } }, true],
    ['the user, id as a number', { fromUser: { id: 1 as unknown as string } }, true],
    ['somebody else', { fromUser: { id: '4' } }, false],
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
    ['nobody, no booking', { fromUser: null }, false],
  ])('a live message from %s is shown: %s', (_who, fields, expected) => {
    const conversation = cached([]).conversation as ChatConversation;
    expect(belongsToConversation(message(30, fields), conversation, '1')).toBe(expected);
  });
});
