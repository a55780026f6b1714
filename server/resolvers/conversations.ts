import type { Context } from '../graphql/context';
import { topics } from '../graphql/pubsub';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError } from '../graphql/userErrors';
import type { ConversationRecord, MessageRecord } from '../store/records';
import { BOOKED_STATUSES } from './calendar';

const REQUEST_STATUSES = ['requested', 'preapproved', 'caregiver_approved'];

export function isParticipant(conversation: ConversationRecord, userId: string | undefined) {
  return conversation.ownerId === userId || conversation.caregiverId === userId;
}

/** An inbox row as the viewer sees it. */
export function summaryOf(context: Context, conversation: ConversationRecord) {
  const viewerId = context.viewer?.id;
  const partnerId =
    conversation.ownerId === viewerId ? conversation.caregiverId : conversation.ownerId;
  const messages = context.store.data.messages.filter(
    (message) => message.conversationId === conversation.id,
  );
  const bookings = context.store.data.bookings.filter(
    (booking) => booking.conversationId === conversation.id,
  );
  const now = new Date().toISOString();
  return {
    id: conversation.id,
    partner: context.store.user(partnerId) ?? null,
    lastMessage: messages.reduce<MessageRecord | null>(
      (latest, message) => (!latest || message.createdAt >= latest.createdAt ? message : latest),
      null,
    ),
    unreadMessages: messages.filter(
      (message) =>
        viewerId && message.fromUserId !== viewerId && !message.readBy.includes(viewerId),
    ).length,
    bookingHistory: {
      requests: bookings.filter((booking) => REQUEST_STATUSES.includes(booking.status)).length,
      upcoming: bookings.filter(
        (booking) => BOOKED_STATUSES.includes(booking.status) && booking.startDate > now,
      ).length,
      past: bookings.filter((booking) => booking.endDate < now).length,
    },
  };
}

interface AddMessageInput {
  conversationId?: string | null;
  content?: string | null;
  type?: 'NORMAL' | 'IMAGE' | null;
  attachment?: string | null;
}

export const conversations: ResolverGroup = {
  fields: [
    on('Mutation', {
      addMessage: (_root, { input }: { input: AddMessageInput }, context) => {
        const { viewer, store, language } = context;
        if (!viewer) return { message: null, errors: [baseError(language, 'notSignedIn')] };
        const conversation = store.conversation(input.conversationId);
        if (!conversation || !isParticipant(conversation, viewer.id)) {
          return { message: null, errors: [fieldError(language, 'conversationId', 'notFound')] };
        }
        const content = input.content?.trim() ?? '';
        if (!content && !input.attachment) {
          return { message: null, errors: [fieldError(language, 'content', 'required')] };
        }
        const message: MessageRecord = {
          id: store.nextId('messages'),
          conversationId: conversation.id,
          fromUserId: viewer.id,
          type: input.type === 'IMAGE' ? 'IMAGE' : 'NORMAL',
          content,
          bookingId: null,
          createdAt: new Date().toISOString(),
          readBy: [viewer.id],
        };
        store.data.messages.push(message);
        publishMessage(context, message);
        return { message, errors: [] };
      },
    }),
    on('Message', {
      attachment: () => null,
      booking: (message: MessageRecord, _args, context) =>
        context.store.booking(message.bookingId) ?? null,
      fromUser: (message: MessageRecord, _args, context) =>
        context.store.user(message.fromUserId) ?? null,
    }),
  ],
};

/** Tells the conversation's subscribers and both inboxes about a new message. */
export function publishMessage(context: Context, message: MessageRecord): void {
  const conversation = context.store.conversation(message.conversationId);
  if (!conversation) return;
  context.pubsub.publish(topics.messages(conversation.id), { messageId: message.id });
  for (const userId of [conversation.ownerId, conversation.caregiverId]) {
    context.pubsub.publish(topics.inbox(userId), { conversationId: conversation.id });
  }
}
