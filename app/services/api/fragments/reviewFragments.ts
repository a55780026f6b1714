import { gql } from '@apollo/client';

// An owner's review of the sitter as every screen that lists or shares it asks for it, so the
// booking's page and the reviews list fill the same cache entry.
export const CaregiverReviewFragment = gql`
  fragment CaregiverReviewParts on Review {
    id
    content
    score
    createdAt
    author {
      name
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
`;
