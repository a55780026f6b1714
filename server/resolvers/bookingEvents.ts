import type { BookingRecord } from '../store/records';

export type BookingEventName =
  | 'OWNER_PREAPPROVE'
  | 'OWNER_CANCEL'
  | 'CAREGIVER_APPROVE'
  | 'OWNER_REJECT'
  | 'CAREGIVER_REJECT'
  | 'CAREGIVER_CONFIRM'
  | 'OWNER_CONFIRM'
  | 'EDIT_REQUEST'
  | 'CAREGIVER_CANCEL';

type Role = 'owner' | 'caregiver';

/**
 * What each party may do at each status. A request is answered by the sitter's approval (then
 * the owner pays) or by the owner's card first (then the sitter confirms); a confirmed booking
 * can only be cancelled; every other status is final.
 */
export const EVENTS_BY_STATUS: Readonly<Record<string, Record<Role, BookingEventName[]>>> = {
  requested: {
    owner: ['OWNER_PREAPPROVE', 'OWNER_REJECT', 'EDIT_REQUEST'],
    caregiver: ['CAREGIVER_APPROVE', 'CAREGIVER_REJECT', 'EDIT_REQUEST'],
  },
  preapproved: {
    owner: ['OWNER_REJECT', 'EDIT_REQUEST'],
    caregiver: ['CAREGIVER_CONFIRM', 'CAREGIVER_REJECT', 'EDIT_REQUEST'],
  },
  caregiver_approved: {
    owner: ['OWNER_CONFIRM', 'OWNER_REJECT', 'EDIT_REQUEST'],
    caregiver: ['CAREGIVER_REJECT', 'EDIT_REQUEST'],
  },
  confirmed: { owner: ['OWNER_CANCEL'], caregiver: ['CAREGIVER_CANCEL'] },
};

const PAYING: readonly BookingEventName[] = ['OWNER_PREAPPROVE', 'OWNER_CONFIRM'];

export function roleOf(booking: BookingRecord, viewerId: string | undefined): Role | null {
  if (viewerId === undefined) return null;
  if (booking.caregiverId === viewerId) return 'caregiver';
  if (booking.ownerId === viewerId) return 'owner';
  return null;
}

/** The events the viewer may raise on the booking now; none for anyone but its two parties. */
export function availableEvents(
  booking: BookingRecord,
  viewerId: string | undefined,
): BookingEventName[] {
  const role = roleOf(booking, viewerId);
  if (!role) return [];
  const events = EVENTS_BY_STATUS[booking.status]?.[role] ?? [];
  // A confirmed booking that has begun can no longer be cancelled from the app.
  if (booking.status === 'confirmed' && Date.parse(booking.startDate) <= Date.now()) return [];
  // While a payment is being processed, nobody pays a second time.
  if (booking.paymentUnderway) return events.filter((event) => !PAYING.includes(event));
  return [...events];
}

/** A confirmed booking whose days are over waits for the sitter to take the money. */
export function canBeTransferred(booking: BookingRecord, viewerId: string | undefined): boolean {
  return (
    roleOf(booking, viewerId) === 'caregiver' &&
    booking.status === 'confirmed' &&
    !booking.bankWire &&
    Date.parse(booking.endDate) < Date.now()
  );
}
