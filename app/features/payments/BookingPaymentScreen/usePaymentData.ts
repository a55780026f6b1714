import {
  useGetBookingForPaymentQuery,
  useGetCurrentUserForPaymentQuery,
} from '@/services/api/generated/graphqlOperations';

import type { PaymentBooking, PaymentUser } from '../paymentTypes';

export type PaymentData = { booking: PaymentBooking; currentUser: PaymentUser };

/** The owner and the booking, as one result: data only once both are in. */
export function usePaymentData(bookingId: string | null) {
  const user = useGetCurrentUserForPaymentQuery();
  const booking = useGetBookingForPaymentQuery({
    variables: { id: bookingId ?? '' },
    skip: !bookingId,
  });
  const currentUser = user.data?.currentUser;
  const found = booking.data?.booking;
  return {
    data: user.data && booking.data ? { currentUser, booking: found } : undefined,
    loading: user.loading || booking.loading,
    error: user.error ?? booking.error ?? (bookingId ? undefined : new Error('No booking')),
    variables: { bookingId },
    refetch: () => Promise.all([user.refetch(), booking.refetch()]),
    /** Resolves with the reloaded owner; rejects when the reload fails. */
    refetchUser: async () => (await user.refetch()).data?.currentUser,
    refetchBooking: () => void booking.refetch().catch(() => undefined),
  };
}

/** Both records, or none while either is missing (an unknown booking, a signed-out session). */
export function bothRecords(data: {
  currentUser?: PaymentUser | null;
  booking?: PaymentBooking | null;
}): PaymentData | null {
  return data.currentUser && data.booking?.id
    ? { currentUser: data.currentUser, booking: data.booking }
    : null;
}
