import type { ShareableReviewRecord } from '@/features/reviews';

/** An owner's review of the sitter, as the list and the shared card read it. */
export type CaregiverReviewRecord = ShareableReviewRecord & {
  readonly id?: string | null;
};

export type PastBookingsPage = {
  readonly __typename?: 'PaginatedBookings';
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
  readonly results?:
    | readonly ({
        readonly id?: string | null;
        readonly caregiverReview?: CaregiverReviewRecord | null;
      } | null)[]
    | null;
};

export type GetBookingsQuery = {
  readonly caregiverBookings?: {
    readonly __typename?: 'CaregiverBookings';
    readonly past?: PastBookingsPage | null;
  } | null;
};

export type GetBookingsQueryVariables = { page?: number; perPage?: number };
