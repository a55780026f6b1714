import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { BookingRecord } from '../store/records';
import { countryServiceTypeOf } from './places';

/** A booking's own fields; its prices and available events come with the booking flows. */
export const bookings: ResolverGroup = {
  fields: [
    on('Booking', {
      bookingDogs: () => [],
      caregiver: (booking: BookingRecord, _args, context) =>
        context.store.caregiver(booking.caregiverId) ?? null,
      countryServiceType: (booking: BookingRecord, _args, context) => {
        const countryId = context.store.user(booking.caregiverId)?.countryId;
        return countryId ? countryServiceTypeOf(context, countryId, booking.serviceTypeId) : null;
      },
      dogReviews: (booking: BookingRecord, _args, context) =>
        context.store.data.reviews.filter(
          (review) => review.reviewableKind === 'Dog' && review.bookingId === booking.id,
        ),
      dogs: (booking: BookingRecord, _args, context) =>
        booking.dogIds.flatMap((id) => context.store.dog(id) ?? []),
      service: (booking: BookingRecord, _args, context) =>
        context.store.data.services.find((service) => service.id === booking.serviceId) ?? null,
      serviceType: (booking: BookingRecord, _args, context) =>
        context.store.data.serviceTypes.find((type) => type.id === booking.serviceTypeId) ?? null,
      user: (booking: BookingRecord, _args, context) => context.store.user(booking.ownerId) ?? null,
      userId: (booking: BookingRecord) => booking.ownerId,
    }),
  ],
};
