import type { CaregiverReviewRecord, GetBookingsQuery, PastBookingsPage } from './reviewsTypes';

export type ListedReview = CaregiverReviewRecord & { readonly id: string };

/**
 * The five-star reviews of the loaded past bookings in the server's order, each once at its
 * first place (pages shift between fetches). A review without an id can't be told apart nor
 * named when shared: it is left out.
 */
export function fiveStarReviews(data: GetBookingsQuery | null | undefined): ListedReview[] {
  const seen = new Set<string>();
  const listed: ListedReview[] = [];
  for (const booking of data?.caregiverBookings?.past?.results ?? []) {
    const review = booking?.caregiverReview;
    const id = review?.id;
    if (!review || review.score !== 5 || !id || seen.has(id)) continue;
    seen.add(id);
    listed.push({ ...review, id });
  }
  return listed;
}

/** The page after the loaded ones, or none on the last page or without page numbers. */
export function nextPastPage(past: PastBookingsPage | null | undefined): number | null {
  const current = past?.currentPage;
  const total = past?.totalPages;
  return current && total && current < total ? current + 1 : null;
}

/** The loaded bookings followed by a further page's, with the new page's numbers. */
export function appendPastPage(
  previous: GetBookingsQuery | undefined,
  next: GetBookingsQuery | undefined,
): GetBookingsQuery {
  const shown = previous?.caregiverBookings?.past;
  const added = next?.caregiverBookings?.past;
  if (!shown || !added) return previous ?? next ?? {};
  return {
    ...previous,
    caregiverBookings: {
      ...previous.caregiverBookings,
      past: {
        ...shown,
        results: [...(shown.results ?? []), ...(added.results ?? [])],
        currentPage: added.currentPage,
        totalPages: added.totalPages,
      },
    },
  };
}
