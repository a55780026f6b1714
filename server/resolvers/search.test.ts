/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { seedClock } from '../fixtures/clock';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * One query serves all the tests. The service type, dates and dogs are passed twice, once to
 * filter the sitters and once to each sitter's estimate, and the price is fetched only when
 * includePrice is true.
 */
const SEARCH = `query search($page: Int, $pid: String, $neLat: String, $neLng: String, $swLat: String,
  $swLng: String, $lat: String, $lng: String, $serviceTypeId: ID, $startDate: ISO8601Date,
  $endDate: ISO8601Date, $serviceDates: DateArray, $includePrice: Boolean = false, $dogIds: [ID!],
  $dogs: [DogFilter!], $withDogs: Boolean, $withOutsideArea: Boolean, $withoutKids: Boolean,
  $sortBy: String) {
  search(page: $page, pid: $pid, neLat: $neLat, neLng: $neLng, swLat: $swLat, swLng: $swLng,
    lat: $lat, lng: $lng, serviceTypeId: $serviceTypeId, startDate: $startDate, endDate: $endDate,
    serviceDates: $serviceDates, dogIds: $dogIds, dogs: $dogs, withDogs: $withDogs,
    withOutsideArea: $withOutsideArea, withoutKids: $withoutKids, sortBy: $sortBy) {
    totalPages totalEntries currentPage
    caregivers {
      id name currency
      price(serviceTypeId: $serviceTypeId) @include(if: $includePrice)
      bookingEstimation(serviceTypeId: $serviceTypeId, startDate: $startDate, endDate: $endDate,
        serviceDates: $serviceDates, dogIds: $dogIds, dogs: $dogs) { currency amount toS }
    }
  }
}`;

interface Found {
  id: string;
  name: string;
  price?: number;
  bookingEstimation: { amount: number; currency: string; toS: string } | null;
}
type Answer = {
  search: { totalPages: number; totalEntries: number; currentPage: number; caregivers: Found[] };
};

/**
 * Shared by the tests of the first describe block, which only log in and query, so nothing is
 * reset between them.
 */
let server: RunningServer;
// Pages of five, so that a city's six sitters fill two.
beforeAll(async () => {
  server = await startTestServer({ searchPageSize: 5 });
});
afterAll(() => server.close());

/**
 * Dates are offsets on the seed's clock, not written out, so that they stay in step with the
 * seeded calendars.
 */
const day = seedClock().day;
const search = async (variables: Record<string, unknown>, token?: string, locale?: string) => {
  const result = await graphql<Answer>(server, SEARCH, variables, { token, locale });
  // Asserting here makes a rejected query fail with its errors shown, and it justifies the
  // non-null assertion on data below.
  expect(result.errors).toBeUndefined();
  return result.data!.search;
};
/**
 * Keeps the server's order, which the sorting test relies on, and reads the first page only.
 */
const names = async (variables: Record<string, unknown>, token?: string) =>
  (await search({ ...variables, page: undefined }, token)).caregivers.map((sitter) => sitter.name);
/**
 * Reads the first page to learn totalPages, then fetches the others one by one. The names are
 * sorted, so the expected lists below are alphabetical and say nothing about ranking.
 */
const allNames = async (variables: Record<string, unknown>, token?: string) => {
  const first = await search(variables, token);
  const pages = [first];
  for (let page = 2; page <= first.totalPages; page += 1) {
    pages.push(await search({ ...variables, page }, token));
  }
  return pages.flatMap((answer) => answer.caregivers.map((sitter) => sitter.name)).sort();
};

describe('search', () => {
  it('is a valid request with no variables at all, showing the UK to an English guest', async () => {
    const answer = await search({});
    // Six sitters in pages of five make ceil(6 / 5) = 2 pages.
    expect(answer).toMatchObject({ currentPage: 1, totalEntries: 6, totalPages: 2 });
    expect(answer.caregivers).toHaveLength(5);
    // includePrice defaults to false, so no sitter carries the price key.
    expect(answer.caregivers.every((sitter) => sitter.price === undefined)).toBe(true);
  });

  it("shows the country of the viewer's language, and pages through it", async () => {
    const answer = await search({}, undefined, 'es');
    expect(answer.totalEntries).toBe(6);
    const second = await graphql<Answer>(server, SEARCH, { page: 2 }, { locale: 'es' });
    expect(second.data?.search.caregivers).toHaveLength(1);
    const all = [...answer.caregivers, ...(second.data?.search.caregivers ?? [])];
    // Five sitters and one more with six distinct ids show that no sitter is repeated on the
    // second page.
    expect(new Set(all.map((sitter) => sitter.id)).size).toBe(6);
  });

  // Each row holds a label, the search variables and the full alphabetical list of names expected.
  // The comparison is exact, so a sitter too many fails just like one missing.
  it.each([
    ['a place id', { pid: 'place-barcelona' }, ['Elena', 'Jordi', 'Lucía', 'Marc', 'Pau', 'Sofía']],
    ['an unknown place id', { pid: 'place-nowhere' }, []],
    [
      'a position',
      { lat: '51.4613', lng: '-0.3037' },
      ['Emily', 'Grace', 'Oliver', 'Priya', 'Sam', 'Tom'],
    ],
    [
      'a map area',
      { swLat: '51.49', swLng: '-0.15', neLat: '51.52', neLng: '-0.13' },
      ['Sam', 'Tom'],
    ],
    ['a service type', { pid: 'place-london', serviceTypeId: '3' }, ['Emily', 'Grace']],
    [
      'a paused service, which does not count',
      { pid: 'place-barcelona', serviceTypeId: '7' },
      ['Lucía', 'Sofía'],
    ],
    [
      'a giant dog',
      { pid: 'place-london', serviceTypeId: '1', dogs: [{ size: 'giant', puppy: false }] },
      ['Emily', 'Sam'],
    ],
    [
      'a puppy',
      { pid: 'place-london', serviceTypeId: '7', dogs: [{ size: 'small', puppy: true }] },
      ['Emily', 'Priya', 'Sam'],
    ],
    ['sitters with dogs', { pid: 'place-london', withDogs: true }, ['Priya']],
    [
      'sitters without kids',
      { pid: 'place-london', serviceTypeId: '1', withoutKids: true },
      ['Priya', 'Sam'],
    ],
    [
      'an outside area',
      { pid: 'place-barcelona', withOutsideArea: true },
      ['Jordi', 'Lucía', 'Marc', 'Pau', 'Sofía'],
    ],
  ])('filters by %s', async (_case, variables, expected) => {
    expect(await allNames(variables)).toEqual(expected);
  });

  // The last column names the sitter whom the dates should remove. The second row lists its days
  // out of order, as single days need not form a range.
  it.each([
    ['a range over days away', { startDate: day(1), endDate: day(4) }, 'Emily'],
    ['single days away', { serviceDates: `${day(10)}/${day(5)}` }, 'Sam'],
    ['days booked', { serviceDates: day(21) }, 'Sam'],
  ])('leaves out sitters who cannot take %s', async (_case, dates, absent) => {
    const base = { pid: 'place-london', serviceTypeId: '1' };
    // The sitter has to appear without dates first; otherwise their absence in the next check
    // would prove nothing about the calendar.
    expect(await allNames(base)).toContain(absent);
    expect(await allNames({ ...base, ...dates })).not.toContain(absent);
  });

  it('takes the sizes of the viewer’s own dogs picked by id', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    // Max is large: Priya takes small and medium dogs only.
    const withMax = await allNames(
      { pid: 'place-london', serviceTypeId: '1', dogIds: ['1'] },
      token,
    );
    expect(withMax).not.toContain('Priya');
    // Another owner's dog id counts for nothing.
    const withCoco = await allNames(
      { pid: 'place-london', serviceTypeId: '1', dogIds: ['4'] },
      token,
    );
    expect(withCoco).toContain('Priya');
  });

  it('sorts by score, or by price', async () => {
    const base = { pid: 'place-london', serviceTypeId: '1' };
    // Only three sitters match, so one page of five holds them all. The two expected orders
    // differ, which shows that sortBy takes effect.
    expect(await names(base)).toEqual(['Emily', 'Sam', 'Priya']);
    expect(await names({ ...base, sortBy: 'priceAsc' })).toEqual(['Priya', 'Sam', 'Emily']);
  });

  it('carries each sitter’s price when asked, and an estimate for the dates and dogs', async () => {
    // The dogs are given by size and no token is sent, so the estimate works for a guest. The
    // range from day 30 to day 33 counts as three nights.
    const answer = await search(
      {
        pid: 'place-london',
        serviceTypeId: '1',
        includePrice: true,
        startDate: day(30),
        endDate: day(33),
        dogs: [
          { size: 'medium', puppy: false },
          { size: 'small', puppy: false },
        ],
      },
      undefined,
      'en',
    );
    // Sam is looked up by name so that the check does not depend on the ranking.
    const sam = answer.caregivers.find((sitter) => sitter.name === 'Sam');
    // 3 nights × (30 for the first dog + 21 for the second).
    expect(sam).toMatchObject({
      price: 30,
      bookingEstimation: { amount: 153, currency: 'GBP', toS: '£153.00' },
    });
  });

  it('formats money for the language of the request', async () => {
    const answer = await search({ pid: 'place-barcelona', serviceTypeId: '1' }, undefined, 'es');
    // The pattern fixes the Spanish decimal comma and the trailing euro sign, not the amount. \s
    // also matches a no-break space, which locale formatting commonly puts before the sign.
    expect(answer.caregivers[0]?.bookingEstimation?.toS).toMatch(/^\d+,00\s€$/);
  });

  it('estimates nothing without a service type', async () => {
    const answer = await search({ pid: 'place-london' });
    // With no service type the estimate finds no service to price, so it is null for each sitter,
    // though the search itself still succeeds.
    expect(answer.caregivers.every((sitter) => sitter.bookingEstimation === null)).toBe(true);
  });
});

// Runs on a server of its own, because the extra sitters would change the totals and name lists
// expected above.
describe('search with SEARCH_EXTRA_SITTERS', () => {
  let crowded: RunningServer;
  beforeAll(async () => {
    crowded = await startTestServer({ searchPageSize: 10, extraSitters: 45 });
  });
  afterAll(() => crowded.close());

  it('finds the extra London sitters for a walk, once each across the pages', async () => {
    const ask = async (page: number) => {
      const result = await graphql<Answer>(crowded, SEARCH, {
        pid: 'place-london',
        serviceTypeId: '2',
        page,
      });
      expect(result.errors).toBeUndefined();
      return result.data!.search;
    };
    // The first page is fetched alone to confirm the five pages that the next requests take for
    // granted.
    const first = await ask(1);
    // The demo's two London dog walkers and the 45 extra ones.
    expect(first).toMatchObject({ totalEntries: 47, totalPages: 5 });
    // Promise.all keeps the order of the page numbers whichever answer arrives first, so the
    // lengths below can be compared page by page. map also passes an index, which ask ignores.
    const pages = [first, ...(await Promise.all([2, 3, 4, 5].map(ask)))];
    const ids = pages.flatMap((answer) => answer.caregivers.map((sitter) => sitter.id));
    // 47 distinct ids among pages holding 10 + 10 + 10 + 10 + 7 = 47 sitters mean that none is
    // repeated and none is lost.
    expect(new Set(ids).size).toBe(47);
    expect(pages.map((answer) => answer.caregivers.length)).toEqual([10, 10, 10, 10, 7]);
  });
});
