import { sameId } from '../messageDate';

const GREEN_EVENTS = [
  'requested',
  'caregiver_approved',
  'confirmed',
  'caregiver_paid',
  'job_application_accepted',
  // A payment method added is good news for both sides.
  'owner_preapproved',
  'preapproved',
];

export type BookingNotice = {
  event: string;
  titleKey: string;
  descriptionKey: string;
  positive: boolean;
  confirmed: boolean;
};

/** What a booking notice says (keys of the "messages" texts), by the event and the viewer's side of the booking. */
export function bookingNotice(
  content: string | null | undefined,
  ownerId: unknown,
  currentUserId: unknown,
): BookingNotice {
  const event = content || 'requested';
  const role = sameId(ownerId, currentUserId) ? 'owner' : 'caregiver';
  const key = `${event}_${role}`;
  return {
    event,
    titleKey: key,
    descriptionKey: `${key}_desc`,
    positive: GREEN_EVENTS.includes(event),
    confirmed: event === 'confirmed',
  };
}
