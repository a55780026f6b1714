import { gql } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';

// The booking card's own documents. Each returns the booking with the shared fragment, so
// whatever comes back lands on the one cached booking that the chat, lists and details show.

export const AVAILABILITY_QUERY = gql`
  query getAvailability($caregiverId: ID!, $serviceTypeId: ID!) {
    availability(caregiverId: $caregiverId, serviceTypeId: $serviceTypeId) {
      unavailable
      booked
    }
  }
`;

export const BOOKING_SUBSCRIPTION = gql`
  subscription onBookingUpdated($id: ID!) {
    bookingUpdated(id: $id) {
      booking {
        ...BookingParts
      }
    }
  }
  ${BookingFragment}
`;

export const UPDATE_BOOKING_REQUEST = gql`
  mutation updateBooking(
    $id: ID!
    $bookingDates: BookingDatesInput
    $dogIds: [ID!]
    $bookingPrice: BookingPriceInput
    $meetAndGreet: Boolean
  ) {
    updateBooking(
      input: {
        id: $id
        bookingDates: $bookingDates
        dogIds: $dogIds
        bookingPrice: $bookingPrice
        meetAndGreet: $meetAndGreet
      }
    ) {
      booking {
        ...BookingParts
      }
      errors {
        message
        path
      }
    }
  }
  ${BookingFragment}
`;

// The sitter's steps on a booking, each named by its mutation.
export const CAREGIVER_APPROVE_BOOKING_REQUEST = gql`
  mutation caregiverApproveBooking($id: ID!) {
    caregiverApproveBooking(input: { id: $id }) {
      booking {
        ...BookingParts
      }
      errors {
        message
        path
      }
    }
  }
  ${BookingFragment}
`;

export const CAREGIVER_CONFIRM_BOOKING_REQUEST = gql`
  mutation caregiverConfirmBooking($id: ID!) {
    caregiverConfirmBooking(input: { id: $id }) {
      booking {
        ...BookingParts
      }
      errors {
        message
        path
      }
    }
  }
  ${BookingFragment}
`;

export const CAREGIVER_PAYOUT_REQUEST = gql`
  mutation caregiverPayoutBooking($id: ID!) {
    caregiverPayoutBooking(input: { id: $id }) {
      booking {
        ...BookingParts
      }
      errors {
        message
        path
      }
    }
  }
  ${BookingFragment}
`;

/** The booking as the server holds it, asked again once a change of it went wrong. */
export const BOOKING_REFRESH_QUERY = gql`
  query Booking($bookingId: ID!) {
    booking(id: $bookingId) {
      ...BookingParts
    }
  }
  ${BookingFragment}
`;

/** What an edit is built on, read from the cache when the edit's turn comes. */
export const BOOKING_EDIT_BASE = gql`
  fragment BookingEditBase on Booking {
    id
    startDate
    endDate
    serviceDates
    dogIds
    meetAndGreet
    serviceType {
      id
      pricePer
      alwaysPickUpDropOff
    }
  }
`;
