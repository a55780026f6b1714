/*
 * Holds the two GraphQL queries behind a conversation's bookings: one asks for the signed-in
 * user's id, the other for the partner and three lists of bookings.
 */
import { gql } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';

export const CONVERSATION_BOOKINGS_USER_QUERY = gql`
  query getCurrentUser {
    currentUser {
      id
    }
  }
`;

/**
 * The lists share one fragment; its definition must be added after the query, or the spreads would
 * name an unknown fragment.
 */
export const CONVERSATION_BOOKING_QUERY = gql`
  query getConversation($conversationId: ID!) {
    conversation(id: $conversationId) {
      id
      bookings {
        requests {
          ...BookingParts
        }
        past {
          ...BookingParts
        }
        upcoming {
          ...BookingParts
        }
      }
      partner {
        id
        name
      }
    }
  }
  ${BookingFragment}
`;
