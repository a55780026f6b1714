/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * The same selection serves OWNER and both halves of SITTER, so each list is checked on identical
 * fields; bankWire asks only for its id, since the tests need just its presence.
 */
const FIELDS = `currentPage totalPages results { id status startDate endDate bankWire { id }
  total { amount currency toS } caregiver { name } user { name } }`;
const OWNER = `query ($page: Int, $perPage: Int) { ownerBookings(page: $page, perPage: $perPage) { ${FIELDS} } }`;
const SITTER = `query ($page: Int, $perPage: Int) {
  caregiverBookings(page: $page, perPage: $perPage) { upcoming { ${FIELDS} } past { ${FIELDS} } }
}`;

/**
 * Shaped by hand to match FIELDS: a field added to the query has to be added here too, or the
 * tests can't read it with its type.
 */
type Booking = {
  id: string;
  status: string;
  startDate: string;
  endDate: string;
  bankWire: { id: string } | null;
  total: { amount: number; currency: string; toS: string } | null;
  caregiver: { name: string };
  user: { name: string };
};
type Page = { currentPage: number; totalPages: number; results: Booking[] };

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Each test starts from the reset store, so what one test changes can't reach the next.
beforeEach(() => server.core.store.reset());

/**
 * Reads page after page until the count given by the first answer is reached. Before that answer
 * pages[0] is undefined and the limit is 1, so page 1 is asked for in any case; with totalPages 2
 * the loop runs once more and stops.
 */
async function ownerPages(token: string, perPage?: number): Promise<Page[]> {
  const pages: Page[] = [];
  for (let page = 1; page <= (pages[0]?.totalPages ?? 1); page += 1) {
    const { data } = await graphql<{ ownerBookings: Page }>(
      server,
      OWNER,
      { page, perPage },
      { token },
    );
    // A null list, which is what a viewer who isn't signed in gets, fails here at once instead of
    // passing as an empty page.
    if (data?.ownerBookings) pages.push(data.ownerBookings);
    else throw new Error('no page answered');
  }
  return pages;
}

// Every status a booking card tells apart; "caregiver_paid" twice, with and without a payout.
const CARD_STATUSES = [
  'canceled',
  'caregiver_approved',
  'caregiver_expired',
  'caregiver_paid',
  'caregiver_rejected',
  'confirmed',
  'failed',
  'new',
  'owner_expired',
  'owner_preapproved',
  'owner_rejected',
  'pending_cancelation',
  'preapproved',
  'requested',
];

describe('the booking lists', () => {
  it('pages the owner’s bookings, each once, in every status a card shows, newest first', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    const pages = await ownerPages(token, 12);
    expect(pages.map((page) => [page.currentPage, page.totalPages])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    const all = pages.flatMap((page) => page.results);
    // A booking repeated across the page boundary would make the set smaller than the list.
    expect(new Set(all.map((booking) => booking.id)).size).toBe(all.length);
    // The distinct statuses are sorted before comparing, so CARD_STATUSES must itself stay in
    // alphabetical order.
    expect([...new Set(all.map((booking) => booking.status))].sort()).toEqual(CARD_STATUSES);
    const paid = all.filter((booking) => booking.status === 'caregiver_paid');
    // Sorting puts false before true, so this holds for exactly two paid bookings, one without a
    // bank wire and one with.
    expect(paid.map((booking) => booking.bankWire !== null).sort()).toEqual([false, true]);
    const starts = all.map((booking) => booking.startDate);
    // Start dates compare as text, which follows time for ISO strings of one format. Bookings that
    // start together are equal here, so their order by id isn't checked.
    expect(starts).toEqual([...starts].sort().reverse());
    expect(all.every((booking) => booking.user.name === 'Olivia')).toBe(true);
  });

  it('answers the sitter’s coming and past bookings a page at a time, both for the same page', async () => {
    const token = await logIn(server, 'sitter@nuvik.dev');
    const read = async (page: number) => {
      const { data } = await graphql<{ caregiverBookings: { upcoming: Page; past: Page } }>(
        server,
        SITTER,
        { page, perPage: 12 },
        { token },
      );
      if (!data?.caregiverBookings) throw new Error('no page answered');
      return data.caregiverBookings;
    };
    const first = await read(1);
    const second = await read(2);
    // One perPage applies to both lists, and each has to fill two pages for the second read to
    // show anything of it.
    expect([first.upcoming.totalPages, first.past.totalPages]).toEqual([2, 2]);
    expect(second.past.currentPage).toBe(2);
    const now = new Date().toISOString();
    const upcoming = [...first.upcoming.results, ...second.upcoming.results];
    const past = [...first.past.results, ...second.past.results];
    // The same boundary as in the resolver: a stay ending exactly now still counts as upcoming.
    expect(upcoming.every((booking) => booking.endDate >= now)).toBe(true);
    expect(past.every((booking) => booking.endDate < now)).toBe(true);
    expect(new Set(past.map((booking) => booking.id)).size).toBe(past.length);
    expect(upcoming.map((booking) => booking.user.name)).toContain('Priya');
    expect([...upcoming, ...past].every((booking) => booking.caregiver.name === 'Sam')).toBe(true);
  });

  it('answers nobody who is not signed in', async () => {
    // No token is sent, so the context has no viewer and the field answers null instead of an
    // empty page.
    const { data } = await graphql<Record<string, unknown>>(server, OWNER, {});
    expect(data).toEqual({ ownerBookings: null });
  });
});
