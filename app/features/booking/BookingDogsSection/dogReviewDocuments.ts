/*
 * Holds the mutation that adds reviews of booked pets, together with the types of its variables
 * and its answer. The variables take the booking's id twice: inside the input it says which
 * booking a review belongs to, and at the top level it serves canDogBeReviewed in the answer.
 */
import { gql } from '@apollo/client';

import type { UserError } from '@/services/api/userErrors';

/** The sitter's review of a booked pet; the answer says whether the pet may still be reviewed. */
export const ADD_DOG_REVIEWS = gql`
  mutation addDogReviews($input: AddDogReviewsInput!, $bookingId: ID!) {
    addDogReviews(input: $input) {
      errors {
        message
        path
      }
      reviews {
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
          ... on Dog {
            id
            name
            canDogBeReviewed(id: $bookingId)
          }
        }
      }
    }
  }
`;

export type AddDogReviewsData = {
  addDogReviews?: {
    errors?: readonly UserError[] | null;
    /**
     * Null when the server refuses, with the reasons in errors.
     */
    reviews?: readonly { id?: string | null }[] | null;
  } | null;
};

export type AddDogReviewsVariables = {
  bookingId: string;
  input: {
    reviewsInput: { bookingId: string; dogId: string; score: number; content: string }[];
  };
};
