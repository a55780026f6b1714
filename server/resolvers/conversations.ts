/*
 * Runs the chat between an owner and a sitter: opening a conversation, summing it up for an inbox,
 * and adding messages. The conversation query checks that the viewer takes part and hands on a
 * ConversationView, and the Conversation fields rely on that check and do not repeat it. Reading
 * is not free of effects: fetching messages adds the viewer to readBy, from which summaryOf counts
 * the unread ones. A new message is checked, stored and then announced, in that order.
 */
import type { Context } from '../graphql/context';
import { topics } from '../graphql/pubsub';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError } from '../graphql/userErrors';
import type { BookingRecord, ConversationRecord, MessageRecord, StoreData } from '../store/records';
import { BOOKED_STATUSES } from './calendar';
import { paginate } from './paging';

/**
 * A booking in one of these states counts as an open request, whatever its dates.
 */
const REQUEST_STATUSES = ['requested', 'preapproved', 'caregiver_approved'];

/**
 * Owner and sitter have equal access; the role makes no difference to who may read or write.
 */
export function isParticipant(conversation: ConversationRecord, userId: string | undefined) {
  return conversation.ownerId === userId || conversation.caregiverId === userId;
}

/** Each conversation's messages and bookings, gathered in one pass over the store. */
export type ConversationHoldings = {
  /**
   * A conversation without messages or bookings has no entry here, so readers must fall back to an
   * empty list.
   */
  messages: ReadonlyMap<string, MessageRecord[]>;
  bookings: ReadonlyMap<string, BookingRecord[]>;
};

/**
 * Records keep their stored order within a group. lastMessageOf depends on that when two messages
 * have the same time.
 */
function groupBy<T>(records: readonly T[], key: (record: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const group = groups.get(key(record));
    if (group) group.push(record);
    else groups.set(key(record), [record]);
  }
  return groups;
}

/**
 * Worth building once when many conversations are summed up: summaryOf can then look its records
 * up instead of going through all messages and bookings for each row.
 */
export function holdingsOf(data: StoreData): ConversationHoldings {
  return {
    messages: groupBy(data.messages, (message) => message.conversationId),
    bookings: groupBy(data.bookings, (booking) => booking.conversationId),
  };
}

/** A conversation's newest message; of two at the same time, the later stored. */
export function lastMessageOf(messages: readonly MessageRecord[]): MessageRecord | null {
  // The >= lets a later stored message replace one of the same time; with > the earlier one would
  // stay. An empty list gives null.
  return messages.reduce<MessageRecord | null>(
    (latest, message) => (!latest || message.createdAt >= latest.createdAt ? message : latest),
    null,
  );
}

/** An inbox row as the viewer sees it. */
export function summaryOf(
  context: Context,
  conversation: ConversationRecord,
  holdings?: ConversationHoldings,
) {
  const viewerId = context.viewer?.id;
  // Assumes the viewer is one of the two people: whoever is not the owner is shown the owner.
  const partnerId =
    conversation.ownerId === viewerId ? conversation.caregiverId : conversation.ownerId;
  // Both ways give the same messages in the same order; without holdings the whole store is
  // filtered for this one conversation.
  const messages = holdings
    ? (holdings.messages.get(conversation.id) ?? [])
    : context.store.data.messages.filter((message) => message.conversationId === conversation.id);
  const bookings = holdings
    ? (holdings.bookings.get(conversation.id) ?? [])
    : context.store.data.bookings.filter((booking) => booking.conversationId === conversation.id);
  // Dates are compared as text, which works as long as they share this ISO form. The groups are no
  // strict split: a booked stay that has begun but not ended is in neither upcoming nor past, and
  // a request whose end date has gone by is in both requests and past.
  const now = new Date().toISOString();
  return {
    id: conversation.id,
    partner: context.store.user(partnerId) ?? null,
    lastMessage: lastMessageOf(messages),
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

/** A conversation as one of its two people sees it. */
export type ConversationView = { record: ConversationRecord; viewerId: string };

/** The longest message the chat takes, in characters; the app's composer holds as many. */
export const MESSAGE_MAX_LENGTH = 5000;

/**
 * Anchored at both ends, so the whole attachment must be base64 image data, with at least one
 * character after the comma.
 */
const DATA_URI = /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/=]+$/;

function newestFirst(a: MessageRecord, b: MessageRecord): number {
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? 1 : -1;
  // Messages of the same time are ordered by id as a number, so 10 comes before 9 in this
  // newest-first order; compared as text it would come after. Without a fixed order for ties,
  // pages could repeat or skip messages.
  return Number(b.id) - Number(a.id);
}

export const conversations: ResolverGroup = {
  fields: [
    on('Query', {
      conversation: (_root, { id }: { id: string }, context): ConversationView | null => {
        const record = context.store.conversation(id);
        const viewerId = context.viewer?.id;
        // An unknown id, a missing login and a stranger to the conversation all get the same null,
        // so the answer does not tell which it was.
        if (!record || !viewerId || !isParticipant(record, viewerId)) return null;
        return { record, viewerId };
      },
    }),
    on('Conversation', {
      id: ({ record }: ConversationView) => record.id,
      partner: ({ record, viewerId }: ConversationView, _args, context) =>
        context.store.user(record.ownerId === viewerId ? record.caregiverId : record.ownerId) ??
        null,
      bookings: ({ record }: ConversationView, _args, context) => {
        // One moment is taken for both comparisons. The grouping follows the rules in summaryOf,
        // but answers the bookings themselves where the inbox row has counts.
        const now = new Date().toISOString();
        const own = context.store.data.bookings.filter(
          (booking) => booking.conversationId === record.id,
        );
        return {
          requests: own.filter((booking) => REQUEST_STATUSES.includes(booking.status)),
          upcoming: own.filter(
            (booking) => BOOKED_STATUSES.includes(booking.status) && booking.startDate > now,
          ),
          past: own.filter((booking) => booking.endDate < now),
        };
      },
      messages: (
        { record, viewerId }: ConversationView,
        { page, perPage }: { page?: number | null; perPage?: number | null },
        context,
      ) => {
        // filter makes a new array, so the sort does not disturb the stored order that
        // lastMessageOf uses for ties.
        const shown = paginate(
          'PaginatedMessages',
          context.store.data.messages
            .filter((message) => message.conversationId === record.id)
            .sort(newestFirst),
          page,
          perPage,
          20,
        );
        // What the viewer has been shown counts as read.
        for (const message of shown.results) {
          // Covers the messages on the answered page alone; older ones stay unread until their
          // page is fetched. The test keeps a viewer from being listed twice when a page is read
          // again.
          if (!message.readBy.includes(viewerId)) message.readBy.push(viewerId);
        }
        return shown;
      },
    }),
    on('Mutation', {
      addMessage: (_root, { input }: { input: AddMessageInput }, context) => {
        const { viewer, store, language } = context;
        if (!viewer) return { message: null, errors: [baseError(language, 'notSignedIn')] };
        const conversation = store.conversation(input.conversationId);
        // A conversation that does not exist and one the viewer has no part in give the same
        // error.
        if (!conversation || !isParticipant(conversation, viewer.id)) {
          return { message: null, errors: [fieldError(language, 'conversationId', 'notFound')] };
        }
        // Trimmed before the checks, so a text of blanks counts as empty and outer blanks do not
        // use up the limit.
        const content = input.content?.trim() ?? '';
        const isPhoto = input.type === 'IMAGE';
        if (isPhoto && !DATA_URI.test(input.attachment ?? '')) {
          return { message: null, errors: [fieldError(language, 'attachment', 'invalid')] };
        }
        // A photo may come without a caption, but its caption is still held to the length limit
        // below.
        if (!content && !isPhoto) {
          return { message: null, errors: [fieldError(language, 'content', 'required')] };
        }
        // Counted in characters as people see them, not in UTF-16 halves.
        if ([...content].length > MESSAGE_MAX_LENGTH) {
          const error = fieldError(language, 'content', 'tooLong');
          // The translated text carries a placeholder for the limit, which is filled in here:
          // "maximum is %{count} characters" becomes "maximum is 5000 characters".
          error.message = error.message.replace('%{count}', String(MESSAGE_MAX_LENGTH));
          return { message: null, errors: [error] };
        }
        // The sender is entered in readBy from the start, as nobody needs to be shown their own
        // message. The type is taken from isPhoto, so a missing or null type is stored as NORMAL.
        const message: MessageRecord = {
          id: store.nextId('messages'),
          conversationId: conversation.id,
          fromUserId: viewer.id,
          type: isPhoto ? 'IMAGE' : 'NORMAL',
          content,
          bookingId: null,
          attachment: isPhoto ? input.attachment : null,
          createdAt: new Date().toISOString(),
          readBy: [viewer.id],
        };
        // Stored before it is announced, because the event carries just the message id and whoever
        // receives it has to find the record.
        store.data.messages.push(message);
        publishMessage(context, message);
        return { message, errors: [] };
      },
    }),
    on('Message', {
      // One stored picture serves all three sizes; a message without a picture gives null instead
      // of an object of empty sizes.
      attachment: (message: MessageRecord) =>
        message.attachment
          ? { big: message.attachment, preview: message.attachment, small: message.attachment }
          : null,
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
  // Without its conversation there is nobody to address, so the message is announced to no one.
  if (!conversation) return;
  context.pubsub.publish(topics.messages(conversation.id), { messageId: message.id });
  // The sender's inbox is told as well, since its last message changes too.
  for (const userId of [conversation.ownerId, conversation.caregiverId]) {
    context.pubsub.publish(topics.inbox(userId), { conversationId: conversation.id });
  }
}
