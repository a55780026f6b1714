import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { BOOKING_QUERY, DETAILS_CURRENT_USER_QUERY } from './bookingDetailsDocuments';

type BookingData = { booking?: OverviewBooking | null };
type CurrentUserData = { currentUser?: OverviewUser | null };
export type BookingDetailsData = { booking: OverviewBooking | null; currentUser: OverviewUser };

/**
 * Whether an answer can be drawn: no booking at all (none the viewer may see), or one with its
 * id, status and both parties, which tell the body, its review section and who is the sitter.
 * A booking read back without them is a spoilt answer, not the booking.
 */
export function readableBookingDetails({ booking }: BookingDetailsData): boolean {
  if (booking === null) return true;
  return Boolean(booking.id && booking.status && booking.caregiver?.id && booking.user?.id);
}

/**
 * The booking, always asked of the server afresh, and who looks at it, as one result: drawn once
 * both are in, and a failure of either offers the one Retry that asks both again.
 */
export function useBookingDetails(bookingId: string | null) {
  const user = useQuery<CurrentUserData>(DETAILS_CURRENT_USER_QUERY, { errorPolicy: 'all' });
  const booking = useQuery<BookingData, { bookingId: string }>(BOOKING_QUERY, {
    variables: { bookingId: bookingId ?? '' },
    skip: bookingId === null,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const currentUser = user.data?.currentUser;
  const refetchUser = user.refetch;
  const refetchBooking = booking.refetch;
  const refetch = useCallback(
    () => Promise.all([refetchUser(), bookingId === null ? null : refetchBooking()]),
    [refetchUser, refetchBooking, bookingId],
  );
  const found = booking.data?.booking ?? null;
  // A booking missing next to an error is the error's doing, not the server's "none of yours".
  const answered = Boolean(booking.data) && (found !== null || !booking.error);
  const data: BookingDetailsData | undefined =
    answered && currentUser ? { booking: found, currentUser } : undefined;
  return {
    data,
    loading: booking.loading || user.loading,
    error: booking.error ?? (currentUser ? undefined : user.error),
    variables: booking.variables,
    refetch,
  };
}
