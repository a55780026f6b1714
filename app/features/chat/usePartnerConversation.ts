import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';

import { findConversationWith, inboxTypesFor, WELL_FORMED_ID } from './partnerConversation';

export type PartnerSearch =
  | { kind: 'searching' }
  | { kind: 'found'; conversationId: string }
  | { kind: 'none' }
  | { kind: 'failed' };

/** The conversation with the person a link names, looked up in the user's inboxes. */
export function usePartnerConversation(partnerId: string) {
  const client = useApolloClient();
  const { navigationMode } = useNavigationMode();
  const wellFormed = WELL_FORMED_ID.test(partnerId);
  const [search, setSearch] = useState<PartnerSearch>(
    wellFormed ? { kind: 'searching' } : { kind: 'none' },
  );
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wellFormed) return undefined;
    let current = true;
    findConversationWith(client, partnerId, inboxTypesFor(navigationMode))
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
  }, [client, partnerId, navigationMode, wellFormed, attempt]);

  const retry = useCallback(() => {
    setSearch({ kind: 'searching' });
    setAttempt((count) => count + 1);
  }, []);

  return { search, retry };
}
