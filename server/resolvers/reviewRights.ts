import type { Context } from '../graphql/context';
import type { BookingRecord, ReviewRecord } from '../store/records';

export const REVIEWABLE_STATUSES = ['confirmed', 'caregiver_paid'];

/** A stay that went ahead; `from` says whether it must have begun or ended. */
function reviewableStay(booking: BookingRecord, from: 'begun' | 'ended'): boolean {
  const moment = from === 'begun' ? booking.startDate : booking.endDate;
  return REVIEWABLE_STATUSES.includes(booking.status) && Date.parse(moment) <= Date.now();
}

function reviewOf(
  context: Context,
  bookingId: string,
  kind: ReviewRecord['reviewableKind'],
  reviewableId: string,
): ReviewRecord | undefined {
  return context.store.data.reviews.find(
    (review) =>
      review.reviewableKind === kind &&
      review.reviewableId === reviewableId &&
      review.bookingId === bookingId,
  );
}

/** The booking's sitter may review each booked pet once. */
export function canDogBeReviewed(context: Context, dogId: string, bookingId: string): boolean {
  const booking = context.store.booking(bookingId);
  if (!booking || !context.viewer || booking.caregiverId !== context.viewer.id) return false;
  return (
    booking.dogIds.includes(dogId) &&
    reviewableStay(booking, 'ended') &&
    !reviewOf(context, bookingId, 'Dog', dogId)
  );
}

/** The booking's owner may review its sitter once. */
export function canCaregiverBeReviewed(context: Context, booking: BookingRecord): boolean {
  if (!context.viewer || booking.ownerId !== context.viewer.id) return false;
  return (
    reviewableStay(booking, 'ended') &&
    !reviewOf(context, booking.id, 'Caregiver', booking.caregiverId)
  );
}
