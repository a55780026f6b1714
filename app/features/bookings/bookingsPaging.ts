import { getUniqueArray } from '@/ui/helpers/lists';

/** Bookings on each page the lists ask for, the first page included. */
export const BOOKINGS_PAGE_SIZE = 12;

// The first page is asked for at the size of the further ones: pages of another size would
// leave out the bookings between them.
export const BOOKINGS_FIRST_PAGE = { page: 1, perPage: BOOKINGS_PAGE_SIZE } as const;

type Paging = { readonly currentPage?: number | null; readonly totalPages?: number | null };

/** The page that follows the loaded ones, or none on the last page or without page numbers. */
export function nextBookingsPage(page: Paging | null | undefined): number | null {
  const current = page?.currentPage;
  const total = page?.totalPages;
  if (!current || !total || current >= total) return null;
  return current + 1;
}

type BookingsPageLike = Paging & {
  readonly results?: readonly ({ readonly id?: string | null } | null)[] | null;
};

/**
 * The shown bookings followed by a further page's, each booking once (the first time it came),
 * with the page numbers of the new page; without a new page the shown one stays as it was.
 */
export function mergeBookingsPage<Page extends BookingsPageLike>(
  previous: Page | null | undefined,
  next: Page | null | undefined,
): Page | null | undefined {
  if (!next) return previous;
  if (!previous) return next;
  const rows = [...(previous.results ?? []), ...(next.results ?? [])];
  return {
    ...previous,
    results: getUniqueArray(rows, 'id'),
    currentPage: next.currentPage,
    totalPages: next.totalPages,
  };
}
