import { BookingEvent } from '@/services/enums';

export type PaymentStage = typeof BookingEvent.OWNER_PREAPPROVE | typeof BookingEvent.OWNER_CONFIRM;

type StagedBooking = { availableEvents?: readonly string[] | null } | null | undefined;

/** The request stage attaches a card; once the sitter has accepted, the owner pays. */
export function paymentStage(booking: StagedBooking): PaymentStage | null {
  const events = booking?.availableEvents ?? [];
  if (events.includes(BookingEvent.OWNER_PREAPPROVE)) return BookingEvent.OWNER_PREAPPROVE;
  if (events.includes(BookingEvent.OWNER_CONFIRM)) return BookingEvent.OWNER_CONFIRM;
  return null;
}

/** At the request stage only a card can be attached; the bank redirects wait for acceptance. */
export function isBlockedOption(stage: PaymentStage | null, option: string): boolean {
  return stage === BookingEvent.OWNER_PREAPPROVE && option !== 'CARD';
}
