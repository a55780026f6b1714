import { gql } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';
import {
  ConversationFragment,
  MessageFragment,
} from '@/services/api/fragments/conversationFragments';

/** Messages come in pages of this many, newest first. */
export const CHAT_PAGE_SIZE = 20;

export const CURRENT_USER_QUERY = gql`
  query getCurrentUser {
    currentUser {
      id
    }
  }
`;

export const CONVERSATION_QUERY = gql`
  query Conversation($conversationId: ID!, $limit: Int, $offset: Int) {
    conversation(id: $conversationId) {
      ...ConversationParts
      messages(page: $offset, perPage: $limit) {
        ...MessageParts
      }
    }
  }
  ${MessageFragment}
  ${ConversationFragment}
`;

/**
 * An older page as the cache holds it: its messages alone, under the page's own arguments, read
 * by a watch of its own so that its arrival does not read every message held again.
 */
export const OLDER_MESSAGES_QUERY = gql`
  query ConversationOlderMessages($conversationId: ID!, $limit: Int, $offset: Int) {
    conversation(id: $conversationId) {
      id
      messages(page: $offset, perPage: $limit) {
        ...MessageParts
      }
    }
  }
  ${MessageFragment}
`;

const LIVE_MESSAGE_FIELDS = `
  id
  content
  createdAt
  type
  attachment {
    big
    preview
    small
  }
  fromUser {
    id
    name
    avatar {
      circle
    }
  }
  booking {
    ...BookingParts
  }
`;

/** A live or sent message as its own record, to join it to the held list by reference. */
export const LIVE_MESSAGE_FRAGMENT = gql`
  fragment LiveMessage on Message {
    ${LIVE_MESSAGE_FIELDS}
  }
  ${BookingFragment}
`;

export const SUBSCRIPTION_QUERY = gql`
  subscription onSubscriptionUpdated($conversationId: ID!) {
    messageAdded(conversationId: $conversationId) {
      message {
        ${LIVE_MESSAGE_FIELDS}
      }
    }
  }
  ${BookingFragment}
`;

export const ADD_MESSAGE = gql`
  mutation addMessage($input: AddMessageInput!) {
    addMessage(input: $input) {
      errors {
        message
        path
      }
      message {
        ${LIVE_MESSAGE_FIELDS}
      }
    }
  }
  ${BookingFragment}
`;
