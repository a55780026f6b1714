import { type ApolloCache, InMemoryCache, isReference, type Reference } from '@apollo/client';

import {
  LIVE_MESSAGE_FRAGMENT,
  OLDER_MESSAGES_QUERY,
  PAGE_MESSAGE_FRAGMENT,
} from './chatDocuments';
import type {
  ChatBooking,
  ChatConversation,
  ChatMessage,
  ChatMessagesPage,
  ConversationQuery,
  ConversationQueryVariables,
  OlderMessagesQuery,
} from './chatTypes';

function withMessages(
  conversation: ChatConversation,
  results: readonly ChatMessage[],
): ChatConversation {
  return { ...conversation, messages: { ...conversation.messages, results } };
}

const resultsOf = (conversation: ChatConversation) => conversation.messages?.results ?? [];

function timeOf(message: { createdAt?: string | null }): number | null {
  const time = Date.parse(message.createdAt ?? '');
  return Number.isNaN(time) ? null : time;
}

// Newest first: in front of the first held message that is not newer. An undated one (a server
// fault) goes in front, where a live message belongs.
function placeByTime(time: number | null, count: number, heldTime: (at: number) => number | null) {
  if (time === null) return 0;
  for (let at = 0; at < count; at += 1) {
    const held = heldTime(at);
    if (held !== null && held <= time) return at;
  }
  return count;
}

function insertByTime(list: ChatMessage[], message: ChatMessage): void {
  const at = placeByTime(timeOf(message), list.length, (index) => timeOf(list[index]!));
  list.splice(at, 0, message);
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

/**
 * The first page's messages (with those joined to it live) and the older pages behind them, each
 * message once where it first shows: the server's pages shift as new messages come. A message
 * without an id keeps its own row. The first page's own list stands while no older page adds any.
 */
export function joinOlderPages(
  newest: readonly ChatMessage[],
  older: readonly (OlderMessagesQuery | undefined)[],
): readonly ChatMessage[] {
  const pages = older.map((page) => page?.conversation?.messages?.results ?? []);
  if (pages.every((results) => results.length === 0)) return newest;
  const seen = new Set<string>();
  const joined: ChatMessage[] = [];
  for (const results of [newest, ...pages]) {
    for (const message of results) {
      if (message.id != null && seen.has(message.id)) continue;
      if (message.id != null) seen.add(message.id);
      joined.push(message);
    }
  }
  return joined;
}

/** An older page (read without writing it) held in the cache under its own arguments. */
export function writeOlderPage(
  cache: ApolloCache,
  variables: ConversationQueryVariables,
  conversationId: string,
  messages: ChatMessagesPage,
): void {
  cache.writeQuery<OlderMessagesQuery, ConversationQueryVariables>({
    query: OLDER_MESSAGES_QUERY,
    variables,
    data: { conversation: { __typename: 'Conversation', id: conversationId, messages } },
  });
}

type HeldPage = { results?: readonly (Reference | object)[] | null };
type HeldBookings = { requests?: readonly (Reference | object)[] | null };

const firstPageField = (cache: InMemoryCache, args: { page: number; perPage: number }) =>
  cache.policies.getStoreFieldName({ typename: 'Conversation', fieldName: 'messages', args });

/**
 * What a message joined by reference carries: a live or sent one its booking's card, one read
 * from a page (a catch-up) only whose booking it is.
 */
export type CarriedBy = 'live' | 'page';

const RECORDS = {
  live: { fragment: LIVE_MESSAGE_FRAGMENT, fragmentName: 'LiveMessage' },
  page: { fragment: PAGE_MESSAGE_FRAGMENT, fragmentName: 'PageMessage' },
} as const;

const refsIn = (entries: readonly (Reference | object)[]) =>
  new Set(entries.flatMap((entry) => (isReference(entry) ? [entry.__ref] : [])));

/**
 * Live, sent or caught-up messages written as records of their own and put among the first
 * page's by reference in their places by time, each once, their bookings joining the open
 * requests when missing. Writing the whole list again for each message cost as much as the list
 * was long; one batch, so the list is read again once, and nothing is written when all are held.
 * False where it can't be done (a message without an id, the first page not held), and the
 * caller joins them the plain way. A caught-up notice whose booking joins the open requests
 * without its card leaves the cards' query to ask for it.
 */
export function joinNewerInPlace(
  cache: ApolloCache,
  conversationId: string,
  firstPageArgs: { page: number; perPage: number },
  incoming: readonly ChatMessage[],
  carriedBy: CarriedBy,
): boolean {
  if (!(cache instanceof InMemoryCache)) return false;
  const refs = incoming.map((message) => cache.identify(message));
  if (refs.some((ref) => ref === undefined)) return false;
  const firstPage = firstPageField(cache, firstPageArgs);
  let joined = false;
  const fresh: ChatMessage[] = [];
  cache.batch({
    update: (batch) => {
      const conversation = batch.identify({ __typename: 'Conversation', id: conversationId });
      batch.modify<{ messages: HeldPage }>({
        id: conversation,
        fields: {
          messages(held, { storeFieldName, readField, toReference }) {
            const page = held as HeldPage | null;
            if (storeFieldName !== firstPage || !page) return held;
            joined = true;
            const results = [...(page.results ?? [])];
            const known = refsIn(results);
            // Those joined here have no record yet to read their time from.
            const times = new Map<unknown, number | null>();
            const heldTime = (index: number) => {
              const entry = results[index];
              return times.has(entry)
                ? (times.get(entry) ?? null)
                : timeOf({ createdAt: readField<string>('createdAt', entry as Reference) });
            };
            incoming.forEach((message, index) => {
              const ref = refs[index]!;
              const reference = known.has(ref) ? undefined : toReference(ref);
              if (!reference) return;
              known.add(ref);
              fresh.push(message);
              const time = timeOf(message);
              times.set(reference, time);
              results.splice(placeByTime(time, results.length, heldTime), 0, reference);
            });
            return fresh.length ? { ...page, results } : held;
          },
        },
      });
      for (const message of fresh) {
        batch.writeFragment({ ...RECORDS[carriedBy], data: message });
      }
      const bookingRefs = fresh.flatMap(({ booking }) => {
        const ref = booking && batch.identify({ __typename: 'Booking', id: booking.id });
        return ref ? [ref] : [];
      });
      if (!bookingRefs.length) return;
      batch.modify<{ bookings: HeldBookings }>({
        id: conversation,
        fields: {
          bookings(held, { toReference }) {
            const bookings = held as HeldBookings | null;
            if (!bookings) return held;
            const requests = [...(bookings.requests ?? [])];
            const known = refsIn(requests);
            for (const ref of bookingRefs) {
              const reference = known.has(ref) ? undefined : toReference(ref);
              if (!reference) continue;
              known.add(ref);
              requests.push(reference);
            }
            return requests.length === bookings.requests?.length ? held : { ...bookings, requests };
          },
        },
      });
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
