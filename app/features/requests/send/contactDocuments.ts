/*
 * Defines the mutation that sends a booking request to a caregiver, with the types of its
 * variables and of its reply. The types are written by hand and TypeScript can't compare them with
 * the text inside gql, so a change to the selection or the variables has to be made in both. The
 * three fragments are appended after the mutation because its selection spreads them by name. The
 * bookingDatesInput variable goes out as the input field bookingDates.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';
import {
  ConversationFragment,
  MessageFragment,
} from '@/services/api/fragments/conversationFragments';

/** A request the server may offer to publish on the job board. */
export type PotentialJob = {
  bookingId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  serviceDates?: readonly (string | null)[] | null;
  serviceTypeId?: string | null;
  cityName?: string | null;
  dogs?: readonly ({ name?: string | null } | null)[] | null;
};

/**
 * A booking with an id counts as success in useSendRequest; a refused request explains itself in
 * errors.
 */
export type ContactCaregiverPayload = {
  potentialJob?: PotentialJob | null;
  conversation?: { id: string } | null;
  booking?: { id: string; caregiver?: { id: string } | null } | null;
  /**
   * The first path entry names the refused field, which readReplyErrors converts to camel case.
   */
  errors?: readonly { message: string; path?: string[] | null }[] | null;
};

export type ContactCaregiverData = { contactCaregiver?: ContactCaregiverPayload | null };

export type ContactCaregiverVariables = {
  caregiverId: string;
  message: string;
  serviceTypeId: string;
  dogIds: string[];
  pickUpDropOff?: { pickUpAtHome?: boolean; numberOfTrips?: number } | null;
  /**
   * Single days fill dates as well as startDate and endDate, while a range sends just its two
   * ends. For drop-in visits extraTime is one visit length here, where the estimate sends a list
   * with one per visit.
   */
  bookingDatesInput: {
    dates?: string[];
    startDate?: string;
    endDate?: string;
    extraTime?: number[] | number;
  };
  phone?: string | null;
  /**
   * Empty when no token came in time; the request is sent all the same.
   */
  recaptchaToken: string;
  meetAndGreet?: boolean | null;
};

/** The booking request; its booking and conversation enter the cache. */
export const BOOKING_REQUEST: TypedDocumentNode<ContactCaregiverData, ContactCaregiverVariables> =
  gql`
    mutation contactCaregiver(
      $caregiverId: ID!
      $message: String!
      $serviceTypeId: ID!
      $dogIds: [ID!]!
      $pickUpDropOff: PickUpDropOffInput
      $bookingDatesInput: BookingDatesInput!
      $phone: String
      $recaptchaToken: String!
      $meetAndGreet: Boolean
    ) {
      contactCaregiver(
        input: {
          caregiverId: $caregiverId
          message: $message
          serviceTypeId: $serviceTypeId
          dogIds: $dogIds
          pickUpDropOff: $pickUpDropOff
          bookingDates: $bookingDatesInput
          phone: $phone
          recaptchaToken: $recaptchaToken
          meetAndGreet: $meetAndGreet
        }
      ) {
        potentialJob {
          bookingId
          startDate
          endDate
          serviceDates
          serviceTypeId
          cityName
          dogs {
            name
          }
        }
        conversation {
          ...ConversationParts
          messages(page: 1, perPage: 20) {
            ...MessageParts
          }
        }
        booking {
          ...BookingParts
        }
        errors {
          message
          path
        }
      }
    }
    ${MessageFragment}
    ${ConversationFragment}
    ${BookingFragment}
  `;
