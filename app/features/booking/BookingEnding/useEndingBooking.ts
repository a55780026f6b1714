import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { ENDING_BOOKING_QUERY } from './endingQuery';
import { type EndingData, type EndingRole, roleOf } from './endingTypes';

type Decision = 'undecided' | 'allowed' | 'refused';

/**
 * The booking a cancellation or rejection acts on, and whether the viewer's event was listed
 * when it first came: decided once, so a live change of the booking doesn't pull the form away.
 */
export function useEndingBooking(
  bookingId: string | null,
  events: Readonly<Record<EndingRole, string>>,
) {
  const result = useQuery<EndingData, { bookingId: string }>(ENDING_BOOKING_QUERY, {
    variables: { bookingId: bookingId ?? '' },
    skip: bookingId === null,
    // Decided on the server's word: a cached copy may list an event that is gone.
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const [decision, setDecision] = useState<Decision>('undecided');
  const booking = result.data?.booking;
  const currentUser = result.data?.currentUser;
  if (decision === 'undecided' && booking && currentUser) {
    const event = events[roleOf(booking, currentUser)];
    setDecision(booking.availableEvents?.includes(event) ? 'allowed' : 'refused');
  }
  return { result, allowed: decision === 'allowed' };
}
