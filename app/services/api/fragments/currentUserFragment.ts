/*
 * Selects the current user's names, email, type, avatar and billing state for reuse.
 */
import { gql } from '@apollo/client';

export const CurrentUserFragment = gql`
  fragment CurrentUserParts on CurrentUser {
    id
    name
    surname
    email
    type
    canCreateABillingProfile
    avatar {
      circle
    }
    billingProfile {
      identityStatus
    }
  }
`;
