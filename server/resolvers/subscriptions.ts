/*
 * Connects three live events to pubsub topics. For each, `subscribe` checks the viewer and picks
 * the topic, and `resolve` then turns each published event into the answer. Events carry only an
 * id, so the record is looked up in the store at delivery and shows its state at that moment.
 */
import { GraphQLError } from 'graphql';

import type { Context } from '../graphql/context';
import { topics } from '../graphql/pubsub';
import type { ResolverGroup } from '../graphql/resolverTypes';
import type { UserRecord } from '../store/records';
import { isParticipant, summaryOf } from './conversations';

function signedIn(context: Context): UserRecord {
  if (!context.viewer) throw new GraphQLError('Not signed in');
  return context.viewer;
}

/**
 * An unknown id and someone else's record give this same error, so the answer doesn't tell a
 * stranger which ids exist.
 */
const notFound = () => new GraphQLError('Not found');

/** Events of the cable: each subscriber sees them through its own session. */
export const subscriptions: ResolverGroup = {
  subscriptions: {
    inboxUpdated: {
      subscribe: (_root, _args, context) =>
        context.pubsub.subscribe(topics.inbox(signedIn(context).id)),
      resolve: (event: { conversationId: string }, _args, context) => {
        // The summary is built with the subscriber's own context, so one event can read
        // differently for each participant.
        const conversation = context.store.conversation(event.conversationId);
        return { conversation: conversation ? summaryOf(context, conversation) : null };
      },
    },
    messageAdded: {
      subscribe: (_root, { conversationId }: { conversationId: string }, context) => {
        const conversation = context.store.conversation(conversationId);
        if (!conversation || !isParticipant(conversation, signedIn(context).id)) throw notFound();
        return context.pubsub.subscribe(topics.messages(conversation.id));
      },
      resolve: (event: { messageId: string }, _args, context) => ({
        message: context.store.data.messages.find((message) => message.id === event.messageId),
      }),
    },
    bookingUpdated: {
      subscribe: (_root, { id }: { id: string }, context) => {
        const booking = context.store.booking(id);
        const viewerId = signedIn(context).id;
        if (!booking || (booking.ownerId !== viewerId && booking.caregiverId !== viewerId)) {
          throw notFound();
        }
        return context.pubsub.subscribe(topics.booking(booking.id));
      },
      resolve: (event: { bookingId: string }, _args, context) => ({
        booking: context.store.booking(event.bookingId) ?? null,
      }),
    },
  },
};
