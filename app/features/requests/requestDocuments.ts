/*
 * Pairs the availability query with hand-written types, so callers get typed variables and
 * results.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type GetAvailabilityQuery = {
  availability: {
    /**
     * The list itself and its single entries can each be null, so readers must handle both before
     * using a day.
     */
    unavailable: (string | null)[] | null;
    booked: (string | null)[] | null;
  } | null;
};

export type GetAvailabilityVariables = { caregiverId: string; serviceTypeId: string };

/** The sitter's booked and unavailable days for one service type. */
export const GET_AVAILABILITY: TypedDocumentNode<GetAvailabilityQuery, GetAvailabilityVariables> =
  gql`
    query getAvailability($caregiverId: ID!, $serviceTypeId: ID!) {
      availability(caregiverId: $caregiverId, serviceTypeId: $serviceTypeId) {
        unavailable
        booked
      }
    }
  `;
