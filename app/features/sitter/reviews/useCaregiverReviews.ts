import { useQuery } from '@apollo/client/react';
import { useMemo, useRef } from 'react';

import { appendPastPage, fiveStarReviews, nextPastPage } from './fiveStarReviews';
import { bookingsQuery } from './reviewsDocuments';
import type { GetBookingsQuery, GetBookingsQueryVariables } from './reviewsTypes';

export const REVIEWS_PAGE_SIZE = 20;

/** The sitter's five-star reviews, the next page of past bookings asked for on demand. */
export function useCaregiverReviews() {
  const result = useQuery<GetBookingsQuery, GetBookingsQueryVariables>(bookingsQuery, {
    variables: { page: 1, perPage: REVIEWS_PAGE_SIZE },
    // Loading again while a further page comes in, so the list shows it is busy.
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const { data, loading, fetchMore } = result;
  const asking = useRef(false);
  const reviews = useMemo(() => fiveStarReviews(data), [data]);

  const onListEndReached = () => {
    if (loading || asking.current) return;
    const page = nextPastPage(data?.caregiverBookings?.past);
    if (page === null) return;
    asking.current = true;
    // A failed page leaves the list as it was; a later end asks for it again.
    fetchMore({
      variables: { page, perPage: REVIEWS_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) =>
        appendPastPage(previous as GetBookingsQuery | undefined, fetchMoreResult),
    })
      .catch(() => {})
      .finally(() => {
        asking.current = false;
      });
  };

  return { result, reviews, loading, onListEndReached };
}
