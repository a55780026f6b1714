/*
 * Holds the two GraphQL queries behind the owner's home, with handwritten types for their answers.
 * TypeScript does not compare those types with the query text, so a field added to one must be
 * added to the other by hand. Response fields are optional and nullable, which is why their
 * readers guard each step.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BookingFragment } from '@/services/api/fragments/bookingFragment';

/**
 * One flat shape for both kinds of user. The query asks for caregiverStatus only on
 * CurrentCaregiver, and for the profile and dog fields only on CurrentOwner, so the other kind's
 * fields are undefined rather than empty.
 */
export type OwnerHomeUser = {
  __typename?: string;
  id?: string | null;
  type?: string | null;
  name?: string | null;
  caregiverStatus?: string | null;
  hasPendingProfileInfo?: boolean | null;
  incompleteDogs?: readonly ({ id?: string | null } | null)[] | null;
  dogs?: readonly ({ id?: string | null; name?: string | null } | null)[] | null;
};

export type CurrentOwnerData = { currentUser?: OwnerHomeUser | null };

/** Who the home greets, and what of the profile and dogs is still to do. */
export const CURRENT_OWNER_QUERY: TypedDocumentNode<CurrentOwnerData> = gql`
  query getCurrentOwner {
    currentUser {
      id
      type
      name
      ... on CurrentCaregiver {
        caregiverStatus
      }
      ... on CurrentOwner {
        hasPendingProfileInfo
        incompleteDogs {
          id
        }
        dogs {
          id
          name
        }
      }
    }
  }
`;

/** The fields of a conversation's request that the pending actions read. */
export type PendingRequest = {
  id?: string | null;
  status?: string | null;
  endDate?: string | null;
  conversationId?: string | null;
};

export type OwnerConversationsData = {
  conversations?: {
    currentPage?: number | null;
    totalPages?: number | null;
    results?:
      | readonly ({
          bookings?: { requests?: readonly (PendingRequest | null)[] | null } | null;
        } | null)[]
      | null;
  } | null;
};

/**
 * Leaving out page falls back to the query's default of 1; perPage has no default there.
 */
export type OwnerConversationsVariables = { page?: number; perPage?: number };

// The operation's name is the server's, spelling included.
export const OWNER_CONVERSATIONS_QUERY: TypedDocumentNode<
  OwnerConversationsData,
  OwnerConversationsVariables
> = gql`
  query getConverstions($page: Int = 1, $perPage: Int) {
    conversations(page: $page, perPage: $perPage) {
      currentPage
      totalPages
      results {
        bookings {
          requests {
            ...BookingParts
          }
        }
      }
    }
  }
  ${BookingFragment}
`;
