import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { BookingRecord } from '../store/records';

/** The review an owner left for the sitter of a booking. */
export const sitterReviews: ResolverGroup = {
  fields: [
    on('Booking', {
      caregiverReview: (booking: BookingRecord, _args, context) =>
        context.store.data.reviews.find(
          (review) =>
            review.reviewableKind === 'Caregiver' &&
            review.reviewableId === booking.caregiverId &&
            review.bookingId === booking.id,
        ) ?? null,
    }),
  ],
};
