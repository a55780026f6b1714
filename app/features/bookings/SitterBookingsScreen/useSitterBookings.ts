import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { BOOKINGS_PAGE_SIZE, mergeBookingsPage, nextBookingsPage } from '../bookingsPaging';
import { bookingsQuery, CURRENT_USER_QUERY } from './sitterBookingsDocuments';
import type {
  CurrentUserQuery,
  GetBookingsQuery,
  GetBookingsQueryVariables,
  SitterBookingsTab,
} from './sitterBookingsTypes';

const FIRST_PAGE = { page: 1, perPage: BOOKINGS_PAGE_SIZE };

/** A further page of both lists laid after the shown ones; paging one list advances both. */
export function appendSitterPage(
  previous: GetBookingsQuery | undefined,
  next: GetBookingsQuery | undefined,
): GetBookingsQuery {
  const shown = previous?.caregiverBookings;
  const added = next?.caregiverBookings;
  if (!shown || !added) return { ...previous, caregiverBookings: shown ?? added ?? null };
  return {
    ...previous,
    caregiverBookings: {
      ...shown,
      upcoming: mergeBookingsPage(shown.upcoming, added.upcoming) ?? null,
      past: mergeBookingsPage(shown.past, added.past) ?? null,
    },
  };
}

/** The sitter's bookings, read afresh each time the tab shows, and who the sitter is. */
export function useSitterBookings() {
  const [tab, setTab] = useState<SitterBookingsTab>('upcoming');
  const currentUser = useQuery<CurrentUserQuery>(CURRENT_USER_QUERY);
  const result = useQuery<GetBookingsQuery, GetBookingsQueryVariables>(bookingsQuery, {
    variables: FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const { data, loading, fetchMore, refetch } = result;
  const asking = useRef(false);

  // Back on the tab, both lists start again at their first page.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => {});
    }, [refetch]),
  );

  const onListEndReached = () => {
    if (loading || asking.current) return;
    const page = nextBookingsPage(data?.caregiverBookings?.[tab]);
    if (page === null) return;
    asking.current = true;
    // A failed page changes nothing; a later end asks for it again.
    fetchMore({
      variables: { page, perPage: BOOKINGS_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) =>
        appendSitterPage(previous as GetBookingsQuery | undefined, fetchMoreResult),
    })
      .catch(() => {})
      .finally(() => {
        asking.current = false;
      });
  };

  return {
    tab,
    setTab,
    result,
    loading: loading || currentUser.loading,
    currentUser: currentUser.data?.currentUser ?? null,
    onListEndReached,
  };
}
