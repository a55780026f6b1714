/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * A booking without a review answers null for `caregiverReview`, and the inline fragment reads the
 * sitter's fields only when the reviewed thing is a Caregiver.
 */
const PAST = `query ($page: Int, $perPage: Int) {
  caregiverBookings(page: $page, perPage: $perPage) {
    past {
      currentPage
      totalPages
      results {
        id
        endDate
        user { id }
        caregiverReview {
          id score createdAt author { id name }
          reviewable { ... on Caregiver { id name avatar { circle } referralCode } }
        }
      }
    }
  }
}`;
const TIPS = '{ caregiverTips { tips { title link } } }';

type Review = {
  id: string;
  score: number;
  createdAt: string;
  author: { id: string; name: string };
  reviewable: { id: string; name: string; avatar: { circle: string }; referralCode: string };
};
type Past = {
  currentPage: number;
  totalPages: number;
  results: { id: string; endDate: string; user: { id: string }; caregiverReview: Review | null }[];
};

/**
 * One server serves all the tests here; the store is reset before each of them, so no test depends
 * on what another changed.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

/**
 * The page size is fixed at 20, which the counts below rely on. A null answer throws here, so a
 * refused request fails with a clear message instead of a property error in the test.
 */
async function pastPage(token: string, page: number): Promise<Past> {
  const { data } = await graphql<{ caregiverBookings: { past: Past } }>(
    server,
    PAST,
    { page, perPage: 20 },
    { token },
  );
  if (!data?.caregiverBookings) throw new Error('no page answered');
  return data.caregiverBookings.past;
}

describe("the sitter's reviews on past bookings", () => {
  it('answers more than a page of past stays, some with their owner’s review of the sitter', async () => {
    const token = await logIn(server, 'sitter@nuvik.dev');
    const first = await pastPage(token, 1);
    const second = await pastPage(token, 2);
    // A full first page of 20 with two pages in all means the sitter has between 21 and 40 past
    // stays.
    expect([first.currentPage, first.totalPages, first.results.length]).toEqual([1, 2, 20]);
    expect(second.currentPage).toBe(2);
    expect(second.results.length).toBeGreaterThan(0);

    const all = [...first.results, ...second.results];
    const reviewed = all.filter((booking) => booking.caregiverReview);
    // Each review follows the stay of the owner who wrote it, and belongs to this sitter.
    for (const booking of reviewed) {
      const review = booking.caregiverReview as Review;
      expect(review.author.id).toBe(booking.user.id);
      // Both values are compared as strings, which follows time only while both are written year
      // first, as ISO dates are.
      expect(review.createdAt > booking.endDate).toBe(true);
      expect(review.reviewable).toMatchObject({ id: '3', name: 'Sam', referralCode: 'SIT003' });
      expect(review.reviewable.avatar.circle).toMatch(/^http/);
    }
    // These counts also guard the loop above, which would pass without checking anything if no
    // booking had a review.
    const fiveStars = (page: Past) =>
      page.results.filter((booking) => booking.caregiverReview?.score === 5).length;
    expect(fiveStars(first)).toBeGreaterThan(0);
    expect(fiveStars(second)).toBeGreaterThan(0);
    // A review attached to two bookings would shrink the set below the number of reviewed
    // bookings.
    expect(new Set(reviewed.map((booking) => booking.caregiverReview?.id)).size).toBe(
      reviewed.length,
    );
  });
});

describe('the tips for sitters', () => {
  it('links the sitter to pages of their own country’s site', async () => {
    const token = await logIn(server, 'sitter@nuvik.dev');
    const { data } = await graphql<{ caregiverTips: { tips: { title: string; link: string }[] } }>(
      server,
      TIPS,
      {},
      { token },
    );
    // A null answer becomes an empty list, so it fails on the length check; the loop alone would
    // pass over nothing.
    const tips = data?.caregiverTips.tips ?? [];
    expect(tips.length).toBeGreaterThan(0);
    for (const tip of tips) {
      expect(tip.title).not.toBe('');
      expect(tip.link).toMatch(/^https:\/\/www\.nuvik\.co\.uk\/[a-z0-9/-]+$/);
    }
  });

  it.each([
    ['an owner', 'owner@nuvik.dev'],
    ['nobody', null],
  ])('has none for %s', async (_who, email) => {
    // A null email leaves the token undefined, so the request goes out without a session. Both
    // cases expect a null field rather than an empty list of tips.
    const token = email ? await logIn(server, email) : undefined;
    const { data } = await graphql<Record<string, unknown>>(server, TIPS, {}, { token });
    expect(data).toEqual({ caregiverTips: null });
  });
});
