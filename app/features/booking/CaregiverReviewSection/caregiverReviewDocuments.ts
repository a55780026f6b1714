/*
 * Declares the GraphQL mutation that adds an owner's review of a sitter, together with the types
 * of its variables and its answer. The two are kept in step by hand: the types do not follow from
 * the query text.
 */
import { gql } from '@apollo/client';

import type { UserError } from '@/services/api/userErrors';

/** The owner's review of the booking's sitter. */
export const ADD_CAREGIVER_REVIEW = gql`
  mutation addCaregiverReview($input: AddCaregiverReviewInput!) {
    addCaregiverReview(input: $input) {
      errors {
        message
        path
      }
      review {
        id
        content
        score
        createdAt
        author {
          name
          avatar {
            thumb
          }
        }
        reviewable {
          ... on Caregiver {
            id
            name
            avatar {
              circle
            }
            referralCode
          }
        }
      }
    }
  }
`;

export type CaregiverReviewInput = {
  bookingId: string;
  score: number;
  content: string;
  privateContent: string;
  contentForAdmins: string;
};

/**
 * Each level may be null or absent, so an answer alone does not prove that a review was stored.
 */
export type AddCaregiverReviewData = {
  addCaregiverReview?: {
    errors?: readonly UserError[] | null;
    review?: { id?: string | null } | null;
  } | null;
};

export type AddCaregiverReviewVariables = { input: CaregiverReviewInput };
