/*
 * Holds the two queries behind the details screen, one for the viewer and one for the booking; the
 * screen needs both answers before it draws.
 */
import { gql } from '@apollo/client';

import { BookingDetailsFragment } from '@/services/api/fragments/bookingDetailsFragment';

/**
 * The bank account is asked for on a CurrentCaregiver only; for other viewers the field is absent.
 */
export const DETAILS_CURRENT_USER_QUERY = gql`
  query getCurrentUser {
    currentUser {
      id
      ... on CurrentCaregiver {
        billingBankAccount {
          id
        }
      }
    }
  }
`;

/**
 * Adds the amounts and the pets' types to the shared fragment.
 */
export const BOOKING_QUERY = gql`
  query Booking($bookingId: ID!) {
    booking(id: $bookingId) {
      ...BookingDetailsParts
      costAdjustment {
        toS
        amount
        currency
      }
      refundAmount {
        toS
        amount
        currency
      }
      transferAmount {
        toS
        amount
        currency
      }
      bookingDogs {
        id
        priceType
      }
      user {
        id
        dogs {
          id
          petType
        }
      }
    }
  }
  ${BookingDetailsFragment}
`;
