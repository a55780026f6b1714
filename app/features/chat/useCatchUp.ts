import { useApolloClient } from '@apollo/client/react';
import { type RefObject, useCallback, useRef } from 'react';

import { joinNewerInPlace, mergeMessages } from './chatCache';
import { CHAT_PAGE_SIZE, CONVERSATION_QUERY } from './chatDocuments';
import type { ChatMessage, ConversationQuery, ConversationQueryVariables } from './chatTypes';

/** How far back a catch-up reads before it stops looking for the messages held. */
export const CATCH_UP_MAX_PAGES = 5;

/**
 * What came since the newest message held, read page by page from the newest until a page
 * meets the messages held (or the oldest page), then merged in. Runs once the subscription is
 * live, so that anything sent before it is read and anything after comes over it.
 */
export function useCatchUp(
  firstPage: ConversationQueryVariables,
  pagesLoaded: RefObject<number>,
  olderPages: { clear(): void },
): () => void {
  const client = useApolloClient();
  const running = useRef<Promise<void> | null>(null);
  const again = useRef(false);

  const readMissed = useCallback(async () => {
    // The screen's own reading, which the cache keeps: read afresh, the whole first page took as
    // long as drawing it.
    const cached = client.cache.readQuery<ConversationQuery, ConversationQueryVariables>({
      query: CONVERSATION_QUERY,
      variables: firstPage,
      optimistic: true,
    });
    const held = new Set((cached?.conversation?.messages?.results ?? []).map((m) => m.id));
    const missed: ChatMessage[] = [];
    let bridged = held.size === 0;
    for (let offset = 1; offset <= CATCH_UP_MAX_PAGES; offset += 1) {
      // Not written to the cache: that would put this page in place of the whole list.
      const { data } = await client.query<ConversationQuery, ConversationQueryVariables>({
        query: CONVERSATION_QUERY,
        variables: { ...firstPage, offset },
        fetchPolicy: 'no-cache',
      });
      const page = data?.conversation?.messages;
      if (!page) return;
      const results = page.results ?? [];
      missed.push(...results);
      if (results.some((message) => held.has(message.id))) bridged = true;
      if (bridged || results.length < CHAT_PAGE_SIZE) {
        bridged = true;
        break;
      }
    }
    const conversationId = firstPage.conversationId;
    const args = { page: firstPage.offset, perPage: firstPage.limit };
    if (bridged && joinNewerInPlace(client.cache, conversationId, args, missed, 'page')) return;
    let replaced = false;
    client.cache.updateQuery<ConversationQuery, ConversationQueryVariables>(
      { query: CONVERSATION_QUERY, variables: firstPage },
      (current) => {
        if (!current?.conversation) return;
        if (bridged) return mergeMessages(current, missed);
        // Too much to join up: the newest pages read stand in for the list, with no hole.
        pagesLoaded.current = CATCH_UP_MAX_PAGES;
        replaced = true;
        const conversation = current.conversation;
        return mergeMessages(
          {
            conversation: { ...conversation, messages: { ...conversation.messages, results: [] } },
          },
          missed,
        );
      },
    );
    if (replaced) olderPages.clear();
  }, [client, firstPage, pagesLoaded, olderPages]);

  return useCallback(() => {
    // A reconnection while a catch-up runs reads once more when it ends.
    if (running.current) {
      again.current = true;
      return;
    }
    const run = (): Promise<void> =>
      readMissed()
        .catch(() => {})
        .then(() => {
          if (!again.current) return;
          again.current = false;
          return run();
        });
    running.current = run().finally(() => {
      running.current = null;
    });
  }, [readMissed]);
}
