import type { Context } from '../graphql/context';
import type { BookingRecord, ConversationRecord, MessageRecord } from '../store/records';
import { publishMessage } from './conversations';

const DAY_MS = 24 * 60 * 60 * 1000;

export type SentRequest = { conversationId: string; bookingId: string };

function conversationOf(context: Context, ownerId: string, caregiverId: string) {
  const { store } = context;
  const held = store.data.conversations.find(
    (conversation) => conversation.ownerId === ownerId && conversation.caregiverId === caregiverId,
  );
  if (held) return held;
  const opened: ConversationRecord = { id: store.nextId('conversations'), ownerId, caregiverId };
  store.data.conversations.push(opened);
  return opened;
}

/**
 * What an owner's booking request leaves behind: the pair's conversation (opened on the first
 * request), the request, the owner's words and the request's notice, told to both inboxes.
 */
export function sendBookingRequest(
  context: Context,
  ownerId: string,
  caregiverId: string,
  text: string,
): SentRequest | null {
  const { store } = context;
  const owner = store.user(ownerId);
  const sitter = store.user(caregiverId);
  const service = store.servicesOf(caregiverId)[0];
  if (!owner || !sitter?.caregiver || !service || ownerId === caregiverId) return null;

  const conversation = conversationOf(context, ownerId, caregiverId);
  const now = Date.now();
  const booking: BookingRecord = {
    id: store.nextId('bookings'),
    ownerId,
    caregiverId,
    serviceId: service.id,
    serviceTypeId: service.serviceTypeId,
    conversationId: conversation.id,
    status: 'requested',
    dogIds: store
      .dogsOf(ownerId)
      .slice(0, 1)
      .map((dog) => dog.id),
    startDate: new Date(now + 30 * DAY_MS).toISOString(),
    endDate: new Date(now + 32 * DAY_MS).toISOString(),
    serviceDates: null,
    createdAt: new Date(now).toISOString(),
    updatedAt: new Date(now).toISOString(),
  };
  store.data.bookings.push(booking);

  const message = (type: MessageRecord['type'], content: string, bookingId: string | null) => {
    const record: MessageRecord = {
      id: store.nextId('messages'),
      conversationId: conversation.id,
      fromUserId: ownerId,
      type,
      content,
      bookingId,
      createdAt: new Date(now).toISOString(),
      readBy: [ownerId],
    };
    store.data.messages.push(record);
    return record;
  };
  const words = text.trim() ? [message('NORMAL', text.trim(), null)] : [];
  const notice = message('BOOKING', 'requested', booking.id);
  for (const record of [...words, notice]) publishMessage(context, record);
  return { conversationId: conversation.id, bookingId: booking.id };
}
