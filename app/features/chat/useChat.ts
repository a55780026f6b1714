import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import { mutationOutcome } from '@/services/api/mutationOutcome';
import { useLiveSubscription } from '@/services/api/useLiveSubscription';
import { WatchedPages } from '@/services/api/watchedPages';

import {
  belongsToConversation,
  isOldestPage,
  joinNewerInPlace,
  joinOlderPages,
  nextPageNumber,
  putLiveMessage,
  writeOlderPage,
} from './chatCache';
import { useCatchUp } from './useCatchUp';
import {
  ADD_MESSAGE,
  CHAT_PAGE_SIZE,
  CONVERSATION_QUERY,
  CURRENT_USER_QUERY,
  OLDER_MESSAGES_QUERY,
  SUBSCRIPTION_QUERY,
} from './chatDocuments';
import type {
  AddMessageInput,
  AddMessageMutation,
  ChatMessage,
  ConversationQuery,
  ConversationQueryVariables,
  CurrentUserQuery,
  OlderMessagesQuery,
  SubscriptionEvent,
} from './chatTypes';

/**
 * The conversation's queries, its live messages, older pages and sends; `opened`, the first page
 * read on the way here, stands for the first focus's reading.
 */
export function useChat(conversationId: string, opened: ConversationQuery | null = null) {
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
  // Older pages are watched each on its own: one arriving reads that page, not all held.
  const older = useMemo(
    () =>
      new WatchedPages<OlderMessagesQuery, ConversationQueryVariables>(
        client.cache,
        OLDER_MESSAGES_QUERY,
      ),
    [client],
  );
  const olderPages = useSyncExternalStore(older.subscribe, older.getSnapshot, older.getSnapshot);
  const newest = conversation.data?.conversation?.messages?.results;
  const messages = useMemo(
    () => joinOlderPages(newest ?? [], olderPages.pages),
    [newest, olderPages.pages],
  );
  const pagesLoaded = useRef(1);
  const reachedOldest = useRef(false);
  const currentUserId = currentUser.data?.currentUser?.id;

  const putInFront = useCallback(
    (message: ChatMessage) => {
      if (!belongsToConversation(message, { id: conversationId })) return;
      const args = { page: firstPage.offset, perPage: firstPage.limit };
      if (joinNewerInPlace(client.cache, conversationId, args, [message], 'live')) return;
      client.cache.updateQuery<ConversationQuery, ConversationQueryVariables>(
        { query: CONVERSATION_QUERY, variables: firstPage },
        (cached) => {
          const held = cached?.conversation;
          if (!cached || !held) return;
          return putLiveMessage(cached, message);
        },
      );
    },
    [client, firstPage, conversationId],
  );

  // Live messages that came while a focus refetch was out: its answer replaces the list, and
  // may have been read before they were sent.
  const pendingLive = useRef<ChatMessage[] | null>(null);
  const refetch = conversation.refetch;
  const openedWith = useRef(opened);
  useFocusEffect(
    useCallback(() => {
      pagesLoaded.current = 1;
      reachedOldest.current = false;
      const arrived: ChatMessage[] = [];
      pendingLive.current = arrived;
      const settle = () => {
        if (pendingLive.current === arrived) pendingLive.current = null;
        for (const message of arrived) putInFront(message);
      };
      const first = openedWith.current;
      openedWith.current = null;
      (first ? Promise.resolve({ data: first }) : refetch(firstPage)).then((result) => {
        // The answer stands for the list, as the older pages are asked for again.
        if (result.data?.conversation) older.clear();
        // A conversation that fits its first page has nothing older to ask for.
        const page = result.data?.conversation?.messages;
        if (page && isOldestPage(page, CHAT_PAGE_SIZE)) reachedOldest.current = true;
        settle();
      }, settle);
    }, [refetch, firstPage, putInFront, older]),
  );

  const catchUp = useCatchUp(firstPage, pagesLoaded, older);

  useLiveSubscription<SubscriptionEvent, { conversationId: string }>(SUBSCRIPTION_QUERY, {
    variables: { conversationId },
    skip: !currentUserId,
    onData: (data) => {
      const message = data.messageAdded?.message;
      if (!message) return;
      pendingLive.current?.push(message);
      putInFront(message);
    },
    onLive: catchUp,
  });

  const loadOlder = useCallback(
    (_held: number, done: () => void) => {
      if (reachedOldest.current) {
        done();
        return;
      }
      const offset = nextPageNumber(pagesLoaded.current);
      const variables = { ...firstPage, offset };
      older
        .load(variables, async () => {
          const { data } = await client.query<ConversationQuery, ConversationQueryVariables>({
            query: CONVERSATION_QUERY,
            variables,
            // Read whole, but only its messages are kept, under the page's own arguments.
            fetchPolicy: 'no-cache',
          });
          if (!data?.conversation) return false;
          pagesLoaded.current = offset;
          const page = data.conversation.messages;
          if (!page || isOldestPage(page, CHAT_PAGE_SIZE)) reachedOldest.current = true;
          if (!page?.results?.length) return false;
          writeOlderPage(client.cache, variables, data.conversation.id, page);
          return true;
        })
        .catch(() => {})
        .finally(done);
    },
    [client, firstPage, older],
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

  return { currentUser, conversation, messages, loadOlder, send, sending };
}

export type ChatData = ReturnType<typeof useChat>;
