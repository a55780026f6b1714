import type { ChatConversation, ChatMessage, ConversationQuery } from './chatTypes';

function withMessages(
  conversation: ChatConversation,
  results: readonly ChatMessage[],
): ChatConversation {
  return { ...conversation, messages: { ...conversation.messages, results } };
}

const resultsOf = (conversation: ChatConversation) => conversation.messages?.results ?? [];

/** Older messages go behind those held; a message already held is not taken twice. */
export function appendOlderPage(
  cached: ConversationQuery,
  page: ConversationQuery,
): ConversationQuery {
  const conversation = cached.conversation;
  const older = page.conversation ? resultsOf(page.conversation) : [];
  if (!conversation || older.length === 0) return cached;
  const held = resultsOf(conversation);
  const known = new Set(held.map((message) => message.id));
  const fresh = older.filter((message) => !known.has(message.id));
  if (fresh.length === 0) return cached;
  return { ...cached, conversation: withMessages(conversation, [...held, ...fresh]) };
}

/** A live message goes in front, once; its booking joins the open requests when missing. */
export function putLiveMessage(cached: ConversationQuery, message: ChatMessage): ConversationQuery {
  const conversation = cached.conversation;
  if (!conversation) return cached;
  const held = resultsOf(conversation);
  if (held.some((known) => known.id === message.id)) return cached;
  let next = withMessages(conversation, [message, ...held]);
  const booking = message.booking;
  const requests = conversation.bookings?.requests ?? [];
  if (booking && !requests.some((request) => request.id === booking.id)) {
    next = { ...next, bookings: { ...conversation.bookings, requests: [...requests, booking] } };
  }
  return { ...cached, conversation: next };
}

/**
 * Whether a live message belongs here: written by one of the two people, or a booking notice of
 * this conversation. Anything else is not drawn.
 */
export function belongsToConversation(
  message: ChatMessage,
  conversation: ChatConversation,
  currentUserId: string | undefined,
): boolean {
  const bookingConversation = message.booking?.conversationId;
  if (bookingConversation != null && String(bookingConversation) !== String(conversation.id)) {
    return false;
  }
  const author = message.fromUser?.id;
  if (author == null) return message.type === 'BOOKING' && bookingConversation != null;
  const people = [currentUserId, conversation.partner?.id].filter((id) => id != null);
  return people.some((id) => String(id) === String(author));
}

/**
 * The server page after those fetched so far. Counted in server pages, not in messages held,
 * since live and sent messages in the list would make the count skip a page.
 */
export function nextPageNumber(pagesLoaded: number): number {
  return pagesLoaded + 1;
}
