import type { ApolloCache } from '@apollo/client';

import {
  CHAT_PAGE_SIZE,
  CONVERSATION_QUERY,
  type ConversationQuery,
  type ConversationQueryVariables,
} from '@/features/chat';

/** The chat's first page without the booking among its open requests. */
export function withoutRequest(page: ConversationQuery, bookingId: string): ConversationQuery {
  const conversation = page.conversation;
  const requests = conversation?.bookings?.requests;
  if (!conversation || !requests?.some((request) => request.id === bookingId)) return page;
  return {
    ...page,
    conversation: {
      ...conversation,
      bookings: {
        ...conversation.bookings,
        requests: requests.filter((request) => request.id !== bookingId),
      },
    },
  };
}

/**
 * Takes a confirmed booking off the chat's cached first page, so its card leaves the chat at
 * once. A page that is not cached is left alone.
 */
export function pruneConfirmedRequest(
  cache: ApolloCache,
  conversationId: string,
  bookingId: string,
) {
  const variables: ConversationQueryVariables = {
    conversationId,
    limit: CHAT_PAGE_SIZE,
    offset: 1,
  };
  const page = cache.readQuery<ConversationQuery, ConversationQueryVariables>({
    query: CONVERSATION_QUERY,
    variables,
  });
  if (!page) return;
  const pruned = withoutRequest(page, bookingId);
  if (pruned !== page) {
    cache.writeQuery<ConversationQuery, ConversationQueryVariables>({
      query: CONVERSATION_QUERY,
      variables,
      data: pruned,
    });
  }
}
