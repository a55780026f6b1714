/*
 * Holds the two GraphQL documents behind the sitter's bookings: the signed-in user's id, and one
 * page of both booking lists. One page number serves both lists, so neither can be asked for a
 * page of its own.
 */
import { gql } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';

export const CURRENT_USER_QUERY = gql`
  query getCurrentUser {
    currentUser {
      id
    }
  }
`;

/** The sitter's coming and past bookings, the same page of both. */
export const bookingsQuery = gql`
  query getBookings($page: Int = 1, $perPage: Int) {
    caregiverBookings(page: $page, perPage: $perPage) {
      upcoming {
        currentPage
        results {
          ...BookingParts
        }
        totalPages
      }
      past {
        currentPage
        results {
          ...BookingParts
        }
        totalPages
      }
    }
  }
  ${BookingFragment}
`;
