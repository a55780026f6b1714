import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/services/auth/AuthProvider';
import {
  GetInboxDocument,
  type GetInboxQuery,
  type GetInboxQueryVariables,
  OnInboxUpdatedDocument,
  type OnInboxUpdatedSubscription,
  useGetInboxQuery,
} from '@/services/api/generated/graphqlOperations';
import { InboxType } from '@/services/api/generated/schemaTypes';
import { useLiveSubscription } from '@/services/api/useLiveSubscription';
import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';

import { appendInboxPage, appendInboxPageInPlace, mergeInboxPage, resortInbox } from './inboxCache';
import {
  type CurrentUserNotificationsQuery,
  currentUserNotificationsQuery,
} from './MessagesTabIcon/messagesTabDocuments';

export const INBOX_PAGE_SIZE = 10;

const quietly = (work: Promise<unknown>) => {
  work.catch(() => {});
};

/** The inbox of the current mode, its live updates and its paging by cursor. */
export function useConversations() {
  const { isLoggedIn } = useAuth();
  const { navigationMode } = useNavigationMode();
  const variables = useMemo<GetInboxQueryVariables>(
    () => ({
      first: INBOX_PAGE_SIZE,
      type: navigationMode === 'Caregiver' ? InboxType.Caregiver : InboxType.Owner,
    }),
    [navigationMode],
  );
  const inbox = useGetInboxQuery({
    variables,
    skip: !isLoggedIn,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  // Watched so that a refetch has a query to run even before the tab icon asks.
  useQuery<CurrentUserNotificationsQuery>(currentUserNotificationsQuery, { skip: !isLoggedIn });
  const client = useApolloClient();
  // The tab icon's unread count follows every change the list hears of.
  const recount = useCallback(
    () => quietly(client.refetchQueries({ include: [currentUserNotificationsQuery] })),
    [client],
  );

  const rewrite = useCallback(
    (change: (held: GetInboxQuery) => GetInboxQuery) =>
      client.cache.updateQuery<GetInboxQuery, GetInboxQueryVariables>(
        { query: GetInboxDocument, variables },
        (held) => (held ? change(held) : undefined),
      ),
    [client, variables],
  );
  useLiveSubscription<OnInboxUpdatedSubscription, Record<string, never>>(OnInboxUpdatedDocument, {
    skip: !isLoggedIn,
    // The event's row is already in the cache by now; only the order is the list's to mend.
    onData: () => {
      rewrite(resortInbox);
      recount();
    },
    // Rows that changed while the cable was away: the newest page read again, merged in.
    onLive: () => {
      recount();
      quietly(
        client
          .query<GetInboxQuery, GetInboxQueryVariables>({
            query: GetInboxDocument,
            variables,
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => {
            if (data?.inbox) rewrite((held) => mergeInboxPage(held, data));
          }),
      );
    },
  });

  const [askingMore, setAskingMore] = useState(false);
  const asking = useRef(false);
  // Read when a fling ends, which may be after renders that the handler did not see.
  const latest = useRef({ pageInfo: inbox.data?.inbox?.pageInfo, loading: inbox.loading });
  useEffect(() => {
    latest.current = { pageInfo: inbox.data?.inbox?.pageInfo, loading: inbox.loading };
  });
  const nextPage = useCallback(() => {
    const { pageInfo, loading } = latest.current;
    if (!pageInfo?.hasNextPage || loading || asking.current) return;
    asking.current = true;
    setAskingMore(true);
    const nextVariables = { ...variables, cursor: pageInfo.endCursor };
    // Read apart and joined by reference: the held rows are not written again for each page.
    // A page that fails changes nothing; the next fling at the end asks again.
    client
      .query<GetInboxQuery, GetInboxQueryVariables>({
        query: GetInboxDocument,
        variables: nextVariables,
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (!appendInboxPageInPlace(client.cache, variables, data, nextVariables)) {
          rewrite((held) => appendInboxPage(held, data));
        }
      })
      .catch(() => {})
      .finally(() => {
        asking.current = false;
        setAskingMore(false);
      });
  }, [client, rewrite, variables]);

  const loading = inbox.loading || askingMore;
  return { isLoggedIn, navigationMode, inbox, loading, nextPage };
}

export type ConversationsData = ReturnType<typeof useConversations>;
