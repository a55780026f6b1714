/*
 * Loads the sitter's two booking lists and their user id, and pages the lists as the reader
 * scrolls. Apollo's cache holds the lists under the first page's variables; further pages are
 * joined into that entry, so the one query here shows the grown list. Regaining focus reads the
 * first page again.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BOOKINGS_FIRST_PAGE, mergeBookingsPage, nextBookingsPage } from '../bookingsPaging';
import { useFurtherBookingsPage } from '../useFurtherBookingsPage';
import { bookingsQuery, CURRENT_USER_QUERY } from './sitterBookingsDocuments';
import type {
  CurrentUserQuery,
  GetBookingsQuery,
  GetBookingsQueryVariables,
  SitterBookingsTab,
} from './sitterBookingsTypes';

/**
 * Kept outside the hook so the array stays the same between renders: `askFor` is memoised on it.
 */
const TABS = ['upcoming', 'past'] as const;

/** A further page of both lists laid after the shown ones; paging one list advances both. */
export function appendSitterPage(
  previous: GetBookingsQuery | undefined,
  next: GetBookingsQuery | undefined,
): GetBookingsQuery {
  const shown = previous?.caregiverBookings;
  const added = next?.caregiverBookings;
  // With one side missing the other is kept whole; with both missing the field becomes null.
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
  // `notifyOnNetworkStatusChange` turns `loading` true during a refetch too, which holds back
  // paging until the first page is in.
  const result = useQuery<GetBookingsQuery, GetBookingsQueryVariables>(bookingsQuery, {
    variables: BOOKINGS_FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const further = useFurtherBookingsPage({
    query: bookingsQuery,
    fieldName: 'caregiverBookings',
    tabs: TABS,
    appendPage: appendSitterPage,
  });
  const { data, loading, refetch } = result;

  // Back on the tab, both lists start again at their first page.
  useFocusEffect(
    useCallback(() => {
      // The rejection is caught so a failed refetch doesn't surface as an unhandled promise.
      refetch().catch(() => {});
    }, [refetch]),
  );

  const onListEndReached = () => {
    if (loading) return;
    // The open tab alone decides whether to go on: at page 1 of 3 it asks for 2, and the other tab
    // moves to 2 with it, even if it had one page.
    const page = nextBookingsPage(data?.caregiverBookings?.[tab]);
    if (page !== null) further.askFor(page);
  };
  return {
    tab,
    setTab,
    result,
    loading: loading || further.asking || currentUser.loading,
    currentUser: currentUser.data?.currentUser ?? null,
    onListEndReached,
  };
}
