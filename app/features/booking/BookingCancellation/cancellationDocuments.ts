/*
 * Holds the two mutations that cancel a booking, one for each party, with the types of what they
 * take and return. Both select the same payload, the booking's parts and a list of errors, which
 * is why one reader can serve either answer.
 */
import { gql } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';

export const OWNER_CANCEL_BOOKING = gql`
  mutation ownerCancelBooking(
    $id: ID!
    $cancelationReasonType: CancelationReason!
    $cancelationReason: String
    $meetAndGreetCompleted: Boolean
  ) {
    ownerCancelBooking(
      input: {
        id: $id
        cancelationReasonType: $cancelationReasonType
        cancelationReason: $cancelationReason
        meetAndGreetCompleted: $meetAndGreetCompleted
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

/**
 * The sitter's side sends free words but no reason type, which the owner's mutation requires.
 */
export const CAREGIVER_CANCEL_BOOKING = gql`
  mutation caregiverCancelBooking(
    $id: ID!
    $cancelationReason: String
    $meetAndGreetCompleted: Boolean
  ) {
    caregiverCancelBooking(
      input: {
        id: $id
        cancelationReason: $cancelationReason
        meetAndGreetCompleted: $meetAndGreetCompleted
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

/**
 * Stricter than the document, which lets the words and the meet-and-greet be left out; callers
 * here must pass both.
 */
export type OwnerCancelVariables = {
  id: string;
  cancelationReasonType: string;
  cancelationReason: string;
  meetAndGreetCompleted: boolean;
};

export type CaregiverCancelVariables = Omit<OwnerCancelVariables, 'cancelationReasonType'>;

/**
 * These errors are part of the payload, apart from GraphQL's own top-level errors.
 */
type CancelPayload = {
  booking?: { id: string } | null;
  errors?: { message: string; path?: string[] | null }[] | null;
};
/**
 * An answer holds the field of the mutation that was sent; the other stays undefined, so
 * readCancel falls through to the one present.
 */
export type CancelAnswer = {
  ownerCancelBooking?: CancelPayload | null;
  caregiverCancelBooking?: CancelPayload | null;
};

/** Either cancellation's payload in its answer. */
export const readCancel = (data: CancelAnswer) =>
  data.ownerCancelBooking ?? data.caregiverCancelBooking;
