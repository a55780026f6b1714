/*
 * Checks the cache-level join of a further bookings page, for a list that is one page (owner) and
 * for one with two tabs (sitter). Each test writes a first page to a new cache, appends another
 * answer, then reads the list back under the first page's variables. The boolean result matters as
 * much as the rows, since false sends the caller to its plain join.
 */
import { gql } from '@apollo/client';

import { createCache } from '@/services/api/cacheConfig';

import { type BookingsPageJoin, joinBookingsPage, writeBookingsPage } from './bookingsPageInPlace';

/**
 * Runs both steps as the hook does, without its pause between them. A false from the write skips
 * the join.
 */
const appendBookingsPageInPlace = <Data>(
  cache: ReturnType<typeof createCache>,
  join: BookingsPageJoin<Data, { page: number; perPage: number }>,
) => writeBookingsPage(cache, join) && joinBookingsPage(cache, join);

const OWNER = gql`
  query ownerList($page: Int, $perPage: Int) {
    ownerBookings(page: $page, perPage: $perPage) {
      currentPage
      totalPages
      results {
        id
        status
      }
    }
  }
`;
const SITTER = gql`
  query sitterList($page: Int, $perPage: Int) {
    caregiverBookings(page: $page, perPage: $perPage) {
      upcoming {
        currentPage
        totalPages
        results {
          id
          status
        }
      }
      past {
        currentPage
        totalPages
        results {
          id
          status
        }
      }
    }
  }
`;

/**
 * The held list is stored under these arguments and found again by them, so writing, joining and
 * reading must all use the same ones.
 */
const FIRST = { page: 1, perPage: 12 };
/**
 * The cache builds a booking's id from `__typename` and `id`; a null id leaves it with nothing to
 * refer to.
 */
const booking = (id: string | null, status = 'confirmed') => ({
  __typename: 'Booking' as const,
  id,
  status,
});
const page = (currentPage: number, totalPages: number, ...ids: (string | null)[]) => ({
  __typename: 'PaginatedBookings' as const,
  currentPage,
  totalPages,
  results: ids.map((id) => booking(id)),
});
type Page = ReturnType<typeof page>;
const owner = (held: Page) => ({ ownerBookings: held });
const sitter = (upcoming: Page, past: Page) => ({
  caregiverBookings: { __typename: 'CaregiverBookings' as const, upcoming, past },
});

function ownerCacheWith(held: Page) {
  const cache = createCache();
  cache.writeQuery({ query: OWNER, variables: FIRST, data: owner(held) });
  return cache;
}
/**
 * The answer's own `currentPage` is also the page asked for, so each page is stored apart from the
 * held first one.
 */
const ownerAppend = (cache: ReturnType<typeof createCache>, next: Page) =>
  appendBookingsPageInPlace(cache, {
    query: OWNER,
    fieldName: 'ownerBookings',
    heldArgs: FIRST,
    next: owner(next),
    nextVariables: { page: next.currentPage, perPage: 12 },
  });
const heldOwner = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery<ReturnType<typeof owner>>({ query: OWNER, variables: FIRST })?.ownerBookings;
const idsOf = (held: { results: { id: string | null }[] } | undefined) =>
  held?.results.map((row) => row.id);

describe('writeBookingsPage and joinBookingsPage', () => {
  it('puts the page behind the held rows, a booking that comes again once, with its numbers', () => {
    const cache = ownerCacheWith(page(1, 3, '1', '2'));
    const before = heldOwner(cache);
    // Booking 2 is already held and 3 comes twice in the answer: held 1, 2 and new 2, 3, 3, 4 give
    // 1, 2, 3, 4.
    expect(ownerAppend(cache, page(2, 3, '2', '3', '3', '4'))).toBe(true);
    const after = heldOwner(cache);
    expect(idsOf(after)).toEqual(['1', '2', '3', '4']);
    expect(after).toMatchObject({ currentPage: 2, totalPages: 3 });
    // The held rows are the same records as before: their cards need not draw again.
    expect(after?.results[0]).toBe(before?.results[0]);
  });

  it('advances every tab of a list that pages them together', () => {
    const cache = createCache();
    cache.writeQuery({
      query: SITTER,
      variables: FIRST,
      data: sitter(page(1, 3, '1'), page(1, 1, '7')),
    });
    // The past tab has a single page, so its second one comes back empty while upcoming gains
    // booking 2.
    const joined = appendBookingsPageInPlace(cache, {
      query: SITTER,
      fieldName: 'caregiverBookings',
      heldArgs: FIRST,
      next: sitter(page(2, 3, '2'), page(2, 1)),
      nextVariables: { page: 2, perPage: 12 },
      tabs: ['upcoming', 'past'],
    });
    expect(joined).toBe(true);
    const held = cache.readQuery<ReturnType<typeof sitter>>({ query: SITTER, variables: FIRST });
    expect(idsOf(held?.caregiverBookings.upcoming)).toEqual(['1', '2']);
    expect(idsOf(held?.caregiverBookings.past)).toEqual(['7']);
    // Past now stands at page 2 of 1. The number has to advance with the other tab, or page 3
    // would not count as following it.
    expect(held?.caregiverBookings.past).toMatchObject({ currentPage: 2, totalPages: 1 });
  });

  it('drops a page that no longer follows the held ones: the list was read again meanwhile', () => {
    const cache = ownerCacheWith(page(1, 3, '1', '2'));
    // Page 3 does not follow held page 1, as 1 + 1 is 2. The result is still true: a list was
    // found, and a false here would make the caller append the page and leave a gap.
    expect(ownerAppend(cache, page(3, 3, '5', '6'))).toBe(true);
    expect(heldOwner(cache)).toMatchObject({ currentPage: 1 });
    expect(idsOf(heldOwner(cache))).toEqual(['1', '2']);
  });

  // The two cases fail at different steps: the null id stops the write before anything is stored,
  // while the empty cache takes the write and then has no first-page list to join.
  it.each([
    ['a booking without an id', ownerCacheWith(page(1, 2, '1')), page(2, 2, '2', null)],
    ['no list held', createCache(), page(2, 2, '2')],
  ])('leaves the join to the caller for %s', (_case, cache, next) => {
    const before = heldOwner(cache);
    expect(ownerAppend(cache, next)).toBe(false);
    expect(heldOwner(cache)).toEqual(before);
  });
});
