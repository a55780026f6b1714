import { gql } from '@apollo/client';

import { CaregiverReviewFragment } from '@/services/api/fragments/reviewFragments';

/** The sitter's past bookings, a page at a time, each with its owner's review of the sitter. */
export const bookingsQuery = gql`
  query getBookings($page: Int = 1, $perPage: Int) {
    caregiverBookings(page: $page, perPage: $perPage) {
      past {
        totalPages
        currentPage
        results {
          id
          caregiverReview {
            ...CaregiverReviewParts
          }
        }
      }
    }
  }
  ${CaregiverReviewFragment}
`;
