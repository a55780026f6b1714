/*
 * Checks the plain paging helpers on bare objects, without a cache: joining a further page of both
 * sitter tabs, and working out which page comes next.
 */
import { nextBookingsPage } from './bookingsPaging';
import { appendSitterPage } from './SitterBookingsScreen/useSitterBookings';
import type { GetBookingsQuery } from './SitterBookingsScreen/sitterBookingsTypes';

const page = (currentPage: number, totalPages: number, ...ids: string[]) => ({
  currentPage,
  totalPages,
  results: ids.map((id) => ({ __typename: 'Booking' as const, id })),
});
const both = (upcoming: ReturnType<typeof page>, past: ReturnType<typeof page>) => ({
  caregiverBookings: { upcoming, past },
});
/**
 * Ids in list order, so the expectations cover both the order of the rows and the dropping of
 * repeats.
 */
const ids = (answer: GetBookingsQuery, tab: 'upcoming' | 'past') =>
  answer.caregiverBookings?.[tab]?.results?.map((booking) => booking.id);

describe('appendSitterPage', () => {
  it('lays the next page of both tabs after theirs, a booking that comes again once', () => {
    // Booking 2 ends the first upcoming page and opens the second, as happens when the list shifts
    // between two requests; it must show once, in its first place.
    const merged = appendSitterPage(
      both(page(1, 3, '1', '2'), page(1, 2, '7', '8')),
      both(page(2, 3, '2', '3'), page(2, 2, '9')),
    );
    expect([ids(merged, 'upcoming'), ids(merged, 'past')]).toEqual([
      ['1', '2', '3'],
      ['7', '8', '9'],
    ]);
    expect(merged.caregiverBookings?.past).toMatchObject({ currentPage: 2, totalPages: 2 });
  });

  // Either way there is nothing to add, and the shown lists must come back with their rows and
  // page numbers unchanged.
  it.each<[string, GetBookingsQuery | undefined]>([
    ['an answer without bookings', { caregiverBookings: null }],
    ['no answer', undefined],
  ])('keeps what it had for %s', (_case, next) => {
    const shown = both(page(1, 2, '1'), page(1, 1, '7'));
    expect(appendSitterPage(shown, next)).toEqual(shown);
  });
});

describe('nextBookingsPage', () => {
  // Only a current page below the total gives a next one. Page 3 of 2 can occur when the other tab
  // carried this one past its end; 0 and null count as no page number at all.
  it.each([
    [{ currentPage: 1, totalPages: 2 }, 2],
    [{ currentPage: 2, totalPages: 2 }, null],
    [{ currentPage: 3, totalPages: 2 }, null],
    [{ currentPage: 0, totalPages: 2 }, null],
    [{ currentPage: null, totalPages: 2 }, null],
    [{ currentPage: 1, totalPages: null }, null],
    [null, null],
  ])('after %j asks for %s', (paging, next) => {
    expect(nextBookingsPage(paging)).toBe(next);
  });
});
