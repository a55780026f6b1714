import { type ApolloCache, InMemoryCache, isReference, type Reference } from '@apollo/client';

import type { ChatBooking, ChatConversation, ChatMessage, ConversationQuery } from './chatTypes';

function withMessages(
  conversation: ChatConversation,
  results: readonly ChatMessage[],
): ChatConversation {
  return { ...conversation, messages: { ...conversation.messages, results } };
}

const resultsOf = (conversation: ChatConversation) => conversation.messages?.results ?? [];

function timeOf(message: ChatMessage): number | null {
  const time = Date.parse(message.createdAt ?? '');
  return Number.isNaN(time) ? null : time;
}

// Newest first: in front of the first held message that is not newer. An undated one (a server
// fault) goes in front, where a live message belongs.
function insertByTime(list: ChatMessage[], message: ChatMessage): void {
  const time = timeOf(message);
  if (time === null) {
    list.unshift(message);
    return;
  }
  const at = list.findIndex((held) => {
    const heldTime = timeOf(held);
    return heldTime !== null && heldTime <= time;
  });
  if (at === -1) list.push(message);
  else list.splice(at, 0, message);
}

// Bookings of notices not yet among the open requests join them, whatever their status.
function withNoticedBookings(
  conversation: ChatConversation,
  messages: readonly ChatMessage[],
): ChatConversation {
  const requests: ChatBooking[] = [...(conversation.bookings?.requests ?? [])];
  for (const { booking } of messages) {
    if (booking && !requests.some((request) => request.id === booking.id)) requests.push(booking);
  }
  if (requests.length === (conversation.bookings?.requests?.length ?? 0)) return conversation;
  return { ...conversation, bookings: { ...conversation.bookings, requests } };
}

/**
 * Messages from anywhere (live, a catch-up after the cable was away, an older page, a send)
 * joined with those held: each once, by id, in order of time, newest first.
 */
export function mergeMessages(
  cached: ConversationQuery,
  incoming: readonly ChatMessage[],
): ConversationQuery {
  const conversation = cached.conversation;
  if (!conversation) return cached;
  const held = resultsOf(conversation);
  const known = new Set(held.map((message) => message.id));
  const fresh = incoming.filter((message) => {
    if (known.has(message.id)) return false;
    known.add(message.id);
    return true;
  });
  if (fresh.length === 0) return cached;
  const merged = [...held];
  for (const message of fresh) insertByTime(merged, message);
  return {
    ...cached,
    conversation: withNoticedBookings(withMessages(conversation, merged), fresh),
  };
}

/** Older messages go behind those held; a message already held is not taken twice. */
export function appendOlderPage(
  cached: ConversationQuery,
  page: ConversationQuery,
): ConversationQuery {
  const older = page.conversation ? resultsOf(page.conversation) : [];
  const conversation = cached.conversation;
  if (!conversation) return cached;
  const known = new Set(resultsOf(conversation).map((message) => message.id));
  const fresh = older.filter((message) => !known.has(message.id));
  if (fresh.length === 0) return cached;
  // Older pages add to the list only: their bookings are no open requests of today.
  return {
    ...cached,
    conversation: withMessages(conversation, [...resultsOf(conversation), ...fresh]),
  };
}

type HeldPage = { results?: readonly (Reference | object)[] | null };

/**
 * Older messages put behind those of the first page as references to the records their own
 * answer wrote, so the messages held are not written again: for a long conversation that write
 * was most of what each page cost. False where it can't be done (a message without an id, the
 * first page not held), and the caller joins the pages the plain way.
 */
export function appendOlderInPlace(
  cache: ApolloCache,
  conversationId: string,
  firstPageArgs: { page: number; perPage: number },
  older: readonly ChatMessage[],
): boolean {
  if (!(cache instanceof InMemoryCache)) return false;
  const refs = older.map((message) => cache.identify(message));
  if (refs.some((ref) => ref === undefined)) return false;
  const firstPage = cache.policies.getStoreFieldName({
    typename: 'Conversation',
    fieldName: 'messages',
    args: firstPageArgs,
  });
  let joined = false;
  cache.modify<{ messages: HeldPage }>({
    id: cache.identify({ __typename: 'Conversation', id: conversationId }),
    fields: {
      messages(held, { storeFieldName, toReference }) {
        const page = held as HeldPage | null;
        if (storeFieldName !== firstPage || !page) return held;
        const known = new Set(
          (page.results ?? []).flatMap((entry) => (isReference(entry) ? [entry.__ref] : [])),
        );
        const added = refs.flatMap((ref) => {
          if (!ref || known.has(ref)) return [];
          known.add(ref);
          const reference = toReference(ref);
          return reference ? [reference] : [];
        });
        joined = true;
        return added.length ? { ...page, results: [...(page.results ?? []), ...added] } : page;
      },
    },
  });
  return joined;
}

/** A live message goes in its place, once; its booking joins the open requests when missing. */
export function putLiveMessage(cached: ConversationQuery, message: ChatMessage): ConversationQuery {
  return mergeMessages(cached, [message]);
}

/**
 * Whether a live message of this conversation's channel is drawn: anything sent in it, whoever
 * the sender, but not a notice about a booking of another conversation.
 */
export function belongsToConversation(
  message: ChatMessage,
  conversation: ChatConversation,
): boolean {
  const bookingConversation = message.booking?.conversationId;
  return bookingConversation == null || String(bookingConversation) === String(conversation.id);
}

/**
 * The server page after those fetched so far. Counted in server pages, not in messages held,
 * since live and sent messages in the list would make the count skip a page.
 */
export function nextPageNumber(pagesLoaded: number): number {
  return pagesLoaded + 1;
}

/** Whether a page of this many messages was the oldest the server has. */
export function isOldestPage(
  page: {
    currentPage?: number | null;
    totalPages?: number | null;
    results?: readonly unknown[] | null;
  },
  pageSize: number,
): boolean {
  const count = page.results?.length ?? 0;
  if (count < pageSize) return true;
  return page.currentPage != null && page.totalPages != null && page.currentPage >= page.totalPages;
}
