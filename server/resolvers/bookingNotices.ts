import type { Context } from '../graphql/context';
import type { BookingRecord } from '../store/records';
import { publishMessage } from './conversations';

/**
 * The events the chat announces, as the app names their texts: a request, the sitter's
 * acceptance, the owner's card held or payment made, the payout, and the endings.
 */
export type BookingNotice =
  | 'requested'
  | 'owner_preapproved'
  | 'caregiver_approved'
  | 'confirmed'
  | 'caregiver_paid'
  | 'owner_rejected'
  | 'caregiver_rejected'
  | 'canceled';

/** Adds the booking's notice to the pair's conversation and tells both sides live. */
export function announceBooking(
  context: Context,
  booking: BookingRecord,
  notice: BookingNotice,
  byUserId: string,
): void {
  if (!context.store.conversation(booking.conversationId)) return;
  const message = {
    id: context.store.nextId('messages'),
    conversationId: booking.conversationId,
    fromUserId: byUserId,
    type: 'BOOKING' as const,
    content: notice,
    bookingId: booking.id,
    createdAt: new Date().toISOString(),
    readBy: [byUserId],
  };
  context.store.data.messages.push(message);
  publishMessage(context, message);
}
