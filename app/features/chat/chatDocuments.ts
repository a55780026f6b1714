import { gql } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';

/** Messages come in pages of this many, newest first. */
export const CHAT_PAGE_SIZE = 20;

export const CURRENT_USER_QUERY = gql`
  query getCurrentUser {
    currentUser {
      id
    }
  }
`;

// What a message's row draws; a booking notice reads only whose booking it is.
const MESSAGE_FIELDS = `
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
`;

const PAGE_MESSAGE_FIELDS = `
  ${MESSAGE_FIELDS}
  booking {
    id
    user {
      id
    }
  }
`;

/**
 * A page of messages with the conversation's partner and which bookings are open. The open
 * requests' cards are most of a first page's weight: they come by `BOOKING_CARDS_QUERY`, so the
 * messages are drawn without waiting for them.
 */
export const CONVERSATION_QUERY = gql`
  query Conversation($conversationId: ID!, $limit: Int, $offset: Int) {
    conversation(id: $conversationId) {
      id
      partner {
        name
        id
        avatar {
          circle
        }
        ... on Caregiver {
          slug
          caregiverStatus
          caregiverActive
          services {
            id
          }
        }
      }
      bookings {
        requests {
          id
        }
        upcoming {
          id
        }
      }
      messages(page: $offset, perPage: $limit) {
        currentPage
        totalPages
        results {
          ${PAGE_MESSAGE_FIELDS}
        }
      }
    }
  }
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
        currentPage
        totalPages
        results {
          ${PAGE_MESSAGE_FIELDS}
        }
      }
    }
  }
`;

/**
 * The cards of the conversation's open requests. The same lists as the messages' query, so that
 * neither answer drops what the other wrote.
 */
export const BOOKING_CARDS_QUERY = gql`
  query ConversationBookingCards($conversationId: ID!) {
    conversation(id: $conversationId) {
      id
      bookings {
        requests {
          ...BookingParts
        }
        upcoming {
          id
        }
      }
    }
  }
  ${BookingFragment}
`;

/** A message of a page or a catch-up as its own record, to join it to the held list. */
export const PAGE_MESSAGE_FRAGMENT = gql`
  fragment PageMessage on Message {
    ${PAGE_MESSAGE_FIELDS}
  }
`;

const LIVE_MESSAGE_FIELDS = `
  ${MESSAGE_FIELDS}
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
