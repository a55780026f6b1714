import type { OverviewBooking, OverviewUser } from '../bookingTypes';

type Person = NonNullable<OverviewBooking['caregiver']>;

const same = (a: string | null | undefined, b: string | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** The other party: the sitter for the booking's owner, the owner for anyone else. */
export function partnerOf(
  booking: OverviewBooking,
  currentUser: OverviewUser,
): { partner: Person | null | undefined; isSitter: boolean } {
  if (same(booking.user?.id, currentUser.id)) {
    return { partner: booking.caregiver, isSitter: booking.caregiver != null };
  }
  return {
    partner: booking.user,
    isSitter: booking.user != null && same(booking.user.id, booking.caregiver?.id),
  };
}

/** The pet changes hands at a place of its own: the sitter's, or a pick-up and drop-off. */
export function hasHandOverPlace(booking: OverviewBooking): boolean {
  return booking.pickUpDropOff === true || booking.serviceType?.alwaysPickUpDropOff === true;
}

/** The contact's address: its parts that are not empty, joined. */
export function contactAddress(
  contact: NonNullable<OverviewBooking['contact']>,
  cityName: string | null | undefined,
): string {
  return [
    contact.address1?.trim(),
    contact.address2?.trim(),
    contact.zip?.toUpperCase(),
    cityName ?? undefined,
  ]
    .filter((part): part is string => Boolean(part))
    .join(', ');
}

/** The map of the sitter's place: only with contact details, and for the sitter only when the pet is fetched. */
export function showsLocationMap(booking: OverviewBooking, currentUser: OverviewUser): boolean {
  if (!booking.contact) return false;
  return !same(currentUser.id, booking.caregiver?.id) || hasHandOverPlace(booking);
}
