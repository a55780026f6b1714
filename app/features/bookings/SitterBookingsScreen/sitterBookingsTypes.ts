/*
 * Describes the answers to the sitter's two queries and the variables the list takes. Nearly every
 * field may be missing or null, so readers go through optional chaining down to the rows.
 */
import type { CardBooking } from '../cardBooking';

/**
 * Also the keys of the two lists in the answer: the hook uses the chosen tab to pick its page.
 */
export type SitterBookingsTab = 'upcoming' | 'past';

export type SitterBookingsPage = {
  readonly __typename?: 'PaginatedBookings';
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
  readonly results?: readonly CardBooking[] | null;
};

export type GetBookingsQuery = {
  readonly caregiverBookings?: {
    readonly __typename?: 'CaregiverBookings';
    readonly upcoming?: SitterBookingsPage | null;
    readonly past?: SitterBookingsPage | null;
  } | null;
};

export type GetBookingsQueryVariables = { page?: number; perPage?: number };

export type CurrentUserQuery = { readonly currentUser?: { readonly id?: string | null } | null };
