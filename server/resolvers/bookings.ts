/*
 * Answers a signed-in user's bookings, as the owner of the pets or as the sitter, and resolves the
 * linked records of a single booking. The list resolvers take the viewer from the context, filter
 * and sort the store's bookings, and hand the result to paginate. The booking resolvers then
 * follow the ids kept on each record back into the same store. Without a viewer the lists answer
 * null.
 */
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { BookingRecord } from '../store/records';
import { bookingPetId } from './bookingMoney';
import { paginate } from './paging';
import { countryServiceTypeOf } from './places';
import { canCaregiverBeReviewed } from './reviewRights';

type PageArgs = { page?: number | null; perPage?: number | null };

/**
 * Earlier start first; equal starts fall back to the id as a number, so "9" comes before "10",
 * which text order would reverse. The tie-break keeps the order steady from one page request to
 * the next. Swapping the arguments gives newest first.
 */
const byStart = (a: BookingRecord, b: BookingRecord) =>
  a.startDate === b.startDate ? Number(a.id) - Number(b.id) : a.startDate < b.startDate ? -1 : 1;

/**
 * The two people's lists of bookings and a booking's own fields; its prices and available events
 * come with the booking flows.
 */
export const bookings: ResolverGroup = {
  fields: [
    on('Query', {
      // Newest stay first.
      ownerBookings: (_root, { page, perPage }: PageArgs, context) => {
        const viewerId = context.viewer?.id;
        if (!viewerId) return null;
        // The filter makes a new array, so sorting it leaves the store's own order alone.
        const own = context.store.data.bookings
          .filter((booking) => booking.ownerId === viewerId)
          .sort((a, b) => byStart(b, a));
        return paginate('PaginatedBookings', own, page, perPage);
      },
      // Both lists answer the same page: the app pages them together.
      caregiverBookings: (_root, { page, perPage }: PageArgs, context) => {
        const viewerId = context.viewer?.id;
        if (!viewerId) return null;
        // Taken once and used for both filters, so a booking can't fall between the lists or land
        // in both.
        const now = new Date().toISOString();
        const own = context.store.data.bookings.filter(
          (booking) => booking.caregiverId === viewerId,
        );
        // Upcoming stays run soonest first and past ones latest first, so page 1 of each holds the
        // stays closest to today.
        const upcoming = own.filter((booking) => booking.endDate >= now).sort(byStart);
        const past = own.filter((booking) => booking.endDate < now).sort((a, b) => byStart(b, a));
        return {
          upcoming: paginate('PaginatedBookings', upcoming, page, perPage),
          past: paginate('PaginatedBookings', past, page, perPage),
        };
      },
    }),
    on('Booking', {
      // One line per pet of the stay; its price comes with the stay's price lines.
      bookingDogs: (booking: BookingRecord, _args, context) =>
        booking.dogIds.flatMap((dogId) => {
          // A pet the store no longer finds gives an empty array, which flatMap drops, so the list
          // gets shorter instead of holding a null.
          const dog = context.store.dog(dogId);
          return dog
            ? [{ id: bookingPetId(booking, dogId), bookingId: booking.id, dogId, dog }]
            : [];
        }),
      caregiver: (booking: BookingRecord, _args, context) =>
        context.store.caregiver(booking.caregiverId) ?? null,
      countryServiceType: (booking: BookingRecord, _args, context) => {
        // The country is the sitter's, not the owner's; without one there is nothing to look the
        // service type up in.
        const countryId = context.store.user(booking.caregiverId)?.countryId;
        return countryId ? countryServiceTypeOf(context, countryId, booking.serviceTypeId) : null;
      },
      canCaregiverBeReviewed: (booking: BookingRecord, _args, context) =>
        canCaregiverBeReviewed(context, booking),
      dogReviews: (booking: BookingRecord, _args, context) =>
        context.store.data.reviews.filter(
          (review) => review.reviewableKind === 'Dog' && review.bookingId === booking.id,
        ),
      // A missing pet is left out here as well, which keeps this list in step with bookingDogs.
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
