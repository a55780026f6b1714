import { useRef } from 'react';

import {
  type GetOwnerBookingsQuery,
  useGetOwnerBookingsQuery,
} from '@/services/api/generated/graphqlOperations';

import { BOOKINGS_PAGE_SIZE, mergeBookingsPage, nextBookingsPage } from '../bookingsPaging';

// The first page is asked for at the size of the further ones: pages of another size would
// leave out the bookings between them.
const FIRST_PAGE = { page: 1, perPage: BOOKINGS_PAGE_SIZE };

function appendOwnerPage(
  previous: GetOwnerBookingsQuery | undefined,
  next: GetOwnerBookingsQuery | undefined,
): GetOwnerBookingsQuery {
  return {
    ...previous,
    ownerBookings: mergeBookingsPage(previous?.ownerBookings, next?.ownerBookings) ?? null,
  };
}

/** The owner's bookings, a page more each time the list's end comes near. */
export function useOwnerBookings() {
  const result = useGetOwnerBookingsQuery({
    variables: FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  // One further page at a time: ends reached while one loads would ask for it again.
  const asking = useRef(false);
  const { data, loading, fetchMore } = result;

  const onEndReached = () => {
    if ((loading && !data) || asking.current) return;
    const page = nextBookingsPage(data?.ownerBookings);
    if (page === null) return;
    asking.current = true;
    // A failed page changes nothing; a later end asks for it again.
    fetchMore({
      variables: { page, perPage: BOOKINGS_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) =>
        appendOwnerPage(previous as GetOwnerBookingsQuery | undefined, fetchMoreResult),
    })
      .catch(() => {})
      .finally(() => {
        asking.current = false;
      });
  };

  return { result, onEndReached };
}
