/*
 * Defines the selections for a conversation, a page of messages and a conversation summary. The
 * first two spread BookingParts and append BookingFragment; a document using both still holds that
 * definition once, because gql drops repeated ones.
 */
import { gql } from '@apollo/client';

import { BookingFragment } from './bookingFragment';

export const ConversationFragment = gql`
  fragment ConversationParts on Conversation {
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
        ...BookingParts
      }
      upcoming {
        ...BookingParts
      }
    }
  }
  ${BookingFragment}
`;

export const MessageFragment = gql`
  fragment MessageParts on PaginatedMessages {
    currentPage
    totalPages
    results {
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
    }
  }
  ${BookingFragment}
`;

/**
 * Asks just for the id and userId of the last message's booking, and so needs no BookingFragment.
 */
export const ConversationSummaryFragment = gql`
  fragment ConversationSummaryParts on ConversationSummary {
    id
    unreadMessages
    partner {
      id
      name
      avatar {
        circle
      }
      dogs {
        id
        name
      }
    }
    lastMessage {
      id
      type
      createdAt
      content
      booking {
        id
        userId
      }
    }
    bookingHistory {
      requests
      upcoming
      past
    }
  }
`;
