import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { BookingRecord } from '../store/records';
import { roleOf } from './bookingEvents';

/** Once a booking is paid for, each party may reach the other and knows where to meet. */
const CONTACT_STATUSES = ['confirmed', 'pending_cancelation', 'caregiver_paid'];

/** The other party's phone and address, for the booking's two parties only. */
export function contactOf(context: Context, booking: BookingRecord) {
  const role = roleOf(booking, context.viewer?.id);
  if (!role || !CONTACT_STATUSES.includes(booking.status)) return null;
  const partner = context.store.user(role === 'owner' ? booking.caregiverId : booking.ownerId);
  if (!partner) return null;
  return {
    surname: partner.surname,
    phone: partner.phone,
    address1: partner.address1,
    address2: partner.address2,
    zip: partner.zip,
    latitude: partner.latitude,
    longitude: partner.longitude,
  };
}

export const bookingContact: ResolverGroup = {
  fields: [
    on('Booking', {
      contact: (booking: BookingRecord, _args, context) => contactOf(context, booking),
    }),
  ],
};
