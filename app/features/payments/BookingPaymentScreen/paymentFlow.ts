import { BookingEvent } from '@/services/enums';

import type { PaymentBooking, PaymentUser } from '../paymentTypes';

/** The wizard's groups, in order; the offer stands only while it can still be taken. */
export type PaymentGroupName = 'billing' | 'meetAndGreet' | 'selection' | 'method' | 'newCard';

type FlowBooking = Pick<PaymentBooking, 'meetAndGreet' | 'service'>;

/** The meet-and-greet is offered while the booking has none and the sitter's service has one. */
export function offersMeetAndGreet(booking: FlowBooking): boolean {
  return !booking.meetAndGreet && booking.service?.meetAndGreet === true;
}

export function paymentGroupNames(booking: FlowBooking): PaymentGroupName[] {
  return [
    'billing',
    ...(offersMeetAndGreet(booking) ? (['meetAndGreet'] as const) : []),
    'selection',
    'method',
    'newCard',
  ];
}

/** "Save" while a card is attached to a request, "Pay" once the sitter has accepted. */
export function payLabelKey(
  booking: Pick<PaymentBooking, 'availableEvents'>,
): 'requestToBook' | 'completePayment' {
  const events: readonly string[] = booking.availableEvents ?? [];
  return events.includes(BookingEvent.OWNER_PREAPPROVE) ? 'requestToBook' : 'completePayment';
}

export function hasSavedCards(user: Pick<PaymentUser, 'billingCards'> | null | undefined): boolean {
  return (user?.billingCards?.length ?? 0) > 0;
}
