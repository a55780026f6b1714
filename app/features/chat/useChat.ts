import { useApolloClient, useMutation, useQuery, useSubscription } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { mutationOutcome } from '@/services/api/mutationOutcome';

import {
  appendOlderPage,
  belongsToConversation,
  nextPageNumber,
  putLiveMessage,
} from './chatCache';
import {
  ADD_MESSAGE,
  CHAT_PAGE_SIZE,
  CONVERSATION_QUERY,
  CURRENT_USER_QUERY,
  SUBSCRIPTION_QUERY,
} from './chatDocuments';
import type {
  AddMessageInput,
  AddMessageMutation,
  ChatMessage,
  ConversationQuery,
  ConversationQueryVariables,
  CurrentUserQuery,
  SubscriptionEvent,
} from './chatTypes';

const quietly = (work: Promise<unknown>) => {
  work.catch(() => {});
};

/** The conversation's queries, its live messages, older pages and sends. */
export function useChat(conversationId: string) {
  const client = useApolloClient();
  // The booking card rewrites the first page under exactly these variables.
  const firstPage = useMemo<ConversationQueryVariables>(
    () => ({ conversationId, limit: CHAT_PAGE_SIZE, offset: 1 }),
    [conversationId],
  );
  const currentUser = useQuery<CurrentUserQuery>(CURRENT_USER_QUERY);
  const conversation = useQuery<ConversationQuery, ConversationQueryVariables>(CONVERSATION_QUERY, {
    variables: firstPage,
    errorPolicy: 'all',
  });
  const pagesLoaded = useRef(1);
  const reachedOldest = useRef(false);
  const currentUserId = currentUser.data?.currentUser?.id;

  const refetch = conversation.refetch;
  useFocusEffect(
    useCallback(() => {
      pagesLoaded.current = 1;
      reachedOldest.current = false;
      quietly(refetch(firstPage));
    }, [refetch, firstPage]),
  );

  const putInFront = useCallback(
    (message: ChatMessage) => {
      client.cache.updateQuery<ConversationQuery, ConversationQueryVariables>(
        { query: CONVERSATION_QUERY, variables: firstPage },
        (cached) => {
          const held = cached?.conversation;
          if (!cached || !held || !belongsToConversation(message, held, currentUserId)) return;
          return putLiveMessage(cached, message);
        },
      );
    },
    [client, firstPage, currentUserId],
  );

  useSubscription<SubscriptionEvent, { conversationId: string }>(SUBSCRIPTION_QUERY, {
    variables: { conversationId },
    skip: !currentUserId,
    onData: ({ data }) => {
      const message = data.data?.messageAdded?.message;
      if (message) putInFront(message);
    },
  });

  const loadOlder = useCallback(
    (_held: number, done: () => void) => {
      if (reachedOldest.current) {
        done();
        return;
      }
      const offset = nextPageNumber(pagesLoaded.current);
      client
        .query<ConversationQuery, ConversationQueryVariables>({
          query: CONVERSATION_QUERY,
          variables: { ...firstPage, offset },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!data?.conversation) return;
          pagesLoaded.current = offset;
          if ((data.conversation.messages?.results ?? []).length === 0)
            reachedOldest.current = true;
          client.cache.updateQuery<ConversationQuery, ConversationQueryVariables>(
            { query: CONVERSATION_QUERY, variables: firstPage },
            (cached) => (cached ? appendOlderPage(cached, data) : undefined),
          );
        })
        .catch(() => {})
        .finally(done);
    },
    [client, firstPage],
  );

  const [addMessage, { loading: sending }] = useMutation<
    AddMessageMutation,
    { input: AddMessageInput }
  >(ADD_MESSAGE);

  /** Resolves to whether the server took the message. */
  const send = useCallback(
    async (input: Omit<AddMessageInput, 'conversationId'>) => {
      const outcome = await mutationOutcome(
        () => addMessage({ variables: { input: { ...input, conversationId } } }),
        { payload: (data) => data.addMessage, entity: (payload) => payload.message },
      );
      if (outcome.ok) putInFront(outcome.entity);
      return outcome.ok;
    },
    [addMessage, conversationId, putInFront],
  );

  return { currentUser, conversation, loadOlder, send, sending };
}

export type ChatData = ReturnType<typeof useChat>;
