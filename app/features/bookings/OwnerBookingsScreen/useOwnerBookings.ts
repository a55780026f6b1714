/*
 * Reads the first page of the owner's bookings and, when the list nears its end, asks for the page
 * after the ones it holds.
 */
import {
  GetOwnerBookingsDocument,
  type GetOwnerBookingsQuery,
  useGetOwnerBookingsQuery,
} from '@/services/api/generated/graphqlOperations';
import { BOOKINGS_FIRST_PAGE, mergeBookingsPage, nextBookingsPage } from '../bookingsPaging';
import { useFurtherBookingsPage } from '../useFurtherBookingsPage';

/**
 * Only ownerBookings is joined; the query type wants null there, not undefined, when the merge
 * gives nothing.
 */
function appendOwnerPage(
  previous: GetOwnerBookingsQuery,
  next: GetOwnerBookingsQuery,
): GetOwnerBookingsQuery {
  return {
    ...previous,
    ownerBookings: mergeBookingsPage(previous.ownerBookings, next.ownerBookings) ?? null,
  };
}

/** The owner's bookings, a page more each time the list's end comes near. */
export function useOwnerBookings() {
  // notifyOnNetworkStatusChange keeps loading up to date during refetches too, and errorPolicy
  // 'all' keeps any data that arrives along with errors.
  const result = useGetOwnerBookingsQuery({
    variables: BOOKINGS_FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const further = useFurtherBookingsPage({
    query: GetOwnerBookingsDocument,
    fieldName: 'ownerBookings',
    appendPage: appendOwnerPage,
  });
  const { data, loading } = result;
  const onEndReached = () => {
    // Until the first page is in, there is nothing to count a next page from.
    if (loading && !data) return;
    const page = nextBookingsPage(data?.ownerBookings);
    if (page !== null) further.askFor(page);
  };
  // One flag for both reads, so the list's loader also shows while a further page is on its way.
  return { result, loading: loading || further.asking, onEndReached };
}
