import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';

import { takeFirstPage } from './chatOpening';
import { ChatOpeningContext } from './chatOpeningState';
import type { ConversationQuery } from './chatTypes';

/**
 * The conversation's first page as its route asked for it on the way here: `waiting` until it is
 * in; `opened` once it is, whole and in the cache (null without one, or when it failed, for the
 * screen's own query to ask).
 */
export function useOpenedFirstPage(conversationId: string): {
  waiting: boolean;
  opened: ConversationQuery | null;
} {
  const client = useApolloClient();
  const opening = useContext(ChatOpeningContext);
  const [asked] = useState(() =>
    opening && conversationId ? takeFirstPage(opening, client, conversationId) : null,
  );
  const [settled, setSettled] = useState(() => asked?.settled);
  useEffect(() => {
    if (!asked || settled) return undefined;
    let current = true;
    void asked.answer.then((data) => {
      if (current) setSettled({ data });
    });
    return () => {
      current = false;
    };
  }, [asked, settled]);
  return { waiting: !!asked && !settled, opened: settled?.data ?? null };
}
