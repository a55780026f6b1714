/*
 * Asks the server for one sitter's unavailable and booked days for one service.
 */
import { gql } from '@apollo/client';

export const availabilityQuery = gql`
  query availability($caregiverId: ID!, $serviceTypeId: ID!) {
    availability(caregiverId: $caregiverId, serviceTypeId: $serviceTypeId) {
      unavailable
      booked
    }
  }
`;
