import { gql } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';

// The booking again, with what a cancellation would give back, and who is looking at it.
export const ENDING_BOOKING_QUERY = gql`
  query Booking($bookingId: ID!) {
    booking(id: $bookingId) {
      ...BookingParts
      amountToRefund {
        toS
        amount
        currency
      }
    }
    currentUser {
      id
    }
  }
  ${BookingFragment}
`;
