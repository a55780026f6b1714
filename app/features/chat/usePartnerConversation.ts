import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';

import { takePartnerLookUp } from './chatOpening';
import { ChatOpeningContext } from './chatOpeningState';
import { findConversationWith, inboxTypesFor, WELL_FORMED_ID } from './partnerConversation';

export type PartnerSearch =
  | { kind: 'searching' }
  | { kind: 'found'; conversationId: string }
  | { kind: 'none' }
  | { kind: 'failed' };

/** The conversation with the person a link names, looked up in the user's inboxes. */
export function usePartnerConversation(partnerId: string) {
  const client = useApolloClient();
  const opening = useContext(ChatOpeningContext);
  const { navigationMode } = useNavigationMode();
  const wellFormed = WELL_FORMED_ID.test(partnerId);
  const [search, setSearch] = useState<PartnerSearch>(
    wellFormed ? { kind: 'searching' } : { kind: 'none' },
  );
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wellFormed) return undefined;
    let current = true;
    const types = inboxTypesFor(navigationMode);
    // The route's look-up, under way since the chat was opened; a retry asks afresh.
    (opening
      ? takePartnerLookUp(opening, client, partnerId, types)
      : findConversationWith(client, partnerId, types)
    )
      .then((conversationId) => {
        if (current)
          setSearch(conversationId ? { kind: 'found', conversationId } : { kind: 'none' });
      })
      .catch(() => {
        if (current) setSearch({ kind: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [client, opening, partnerId, navigationMode, wellFormed, attempt]);

  const retry = useCallback(() => {
    setSearch({ kind: 'searching' });
    setAttempt((count) => count + 1);
  }, []);

  return { search, retry };
}
