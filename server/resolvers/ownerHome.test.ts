/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests below push conversations and reviews straight into the store, so each one has to start
// from the seed again.
beforeEach(() => server.core.store.reset());

const CONVERSATIONS = `query getConverstions($page: Int = 1, $perPage: Int) {
  conversations(page: $page, perPage: $perPage) {
    currentPage totalPages results { id bookings { requests { id status conversationId } } } } }`;
const REVIEWABLE = `query { ownerBookings(perPage: 50) { results { id canCaregiverBeReviewed } } }`;

type ConversationsPage = {
  currentPage: number;
  totalPages: number;
  results: { id: string; bookings: { requests: { id: string; status: string }[] } }[];
};

/**
 * The answer is null for a viewer who may not have the list, which differs from a page whose
 * results are empty.
 */
async function conversations(token: string, page = 1, perPage = 12) {
  const { data } = await graphql<{ conversations: ConversationsPage | null }>(
    server,
    CONVERSATIONS,
    { page, perPage },
    { token },
  );
  return data?.conversations;
}

/**
 * Collects the ids of the bookings flagged as reviewable, in the order the server lists them. The
 * query asks for 50 a page so that the seeded bookings needn't be paged through.
 */
async function reviewable(token: string) {
  const { data } = await graphql<{
    ownerBookings: { results: { id: string; canCaregiverBeReviewed: boolean }[] };
  }>(server, REVIEWABLE, {}, { token });
  return (data?.ownerBookings.results ?? [])
    .filter((booking) => booking.canCaregiverBeReviewed)
    .map((booking) => booking.id);
}

describe("the owner home's conversations", () => {
  it('lists only those in which the viewer is the owner, with their open requests', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    const page = await conversations(owner);
    expect(page?.results.map((conversation) => conversation.id)).toEqual(['1']);
    // The whole list is compared, so the order of the requests counts, and a request in some other
    // status showing up here would fail the test.
    expect(page?.results[0]?.bookings.requests.map((request) => request.status)).toEqual([
      'requested',
      'preapproved',
      'caregiver_approved',
    ]);
    // Sam's conversations are all his sitter's ones.
    expect((await conversations(await logIn(server, 'sitter@nuvik.dev')))?.results).toEqual([]);
  });

  it('pages them and gives a guest none', async () => {
    const { store } = server.core;
    // The seed holds one conversation for this owner, and these two make three. At two a page that
    // gives ceil(3 / 2) = 2 pages, the first with two results and the second with one.
    for (const caregiverId of ['5', '6']) {
      store.data.conversations.push({
        id: store.nextId('conversations'),
        ownerId: '1',
        caregiverId,
      });
    }
    const owner = await logIn(server, 'owner@nuvik.dev');
    const first = await conversations(owner, 1, 2);
    expect([first?.results.length, first?.totalPages]).toEqual([2, 2]);
    expect((await conversations(owner, 2, 2))?.results).toHaveLength(1);
    // Sent without variables or a token, so the page falls back to the query's own default of 1
    // and the answer is null because nobody is signed in.
    const { data } = await graphql<{ conversations: unknown }>(server, CONVERSATIONS, {});
    expect(data?.conversations).toBeNull();
  });
});

describe('canCaregiverBeReviewed', () => {
  it('holds for the owner of a begun confirmed or paid stay whose sitter has no review for it', async () => {
    const { store } = server.core;
    const owner = await logIn(server, 'owner@nuvik.dev');
    // The seed: a paid stay long ago, and a paid walk.
    const before = await reviewable(owner);
    // Without this the loop below would pass on an empty list, and there would be no booking to
    // review further down.
    expect(before.length).toBeGreaterThan(0);
    for (const id of before) {
      const booking = store.booking(id);
      expect(['confirmed', 'caregiver_paid']).toContain(booking?.status);
      // Both dates are ISO strings, which sort as text in the order of time. Were the booking not
      // found, the expression would be undefined and fail against `true`.
      expect(booking && booking.startDate <= new Date().toISOString()).toBe(true);
    }
    // A future confirmed stay can't be reviewed yet.
    const future = store.data.bookings.find((b) => b.ownerId === '1' && b.status === 'confirmed');
    // The seed must hold a confirmed booking for this owner: if none is found, `future` is
    // undefined, which isn't `false`, so the test fails instead of passing with nothing checked.
    expect(future && before.includes(future.id)).toBe(false);

    // Only the first reviewable booking gets a review, tied to it by `bookingId`. Any others must
    // remain in the list in the same order, which shows that a review counts for its own stay and
    // not for the sitter as a whole.
    const [reviewed] = before;
    store.data.reviews.push({
      id: store.nextId('reviews'),
      authorId: '1',
      reviewableKind: 'Caregiver',
      reviewableId: '3',
      score: 5,
      content: 'Lovely',
      createdAt: new Date().toISOString(),
      bookingId: reviewed ?? null,
    });
    expect(await reviewable(owner)).toEqual(before.filter((id) => id !== reviewed));
  });

  it('never holds for the sitter', async () => {
    const { data } = await graphql<{
      caregiverBookings: { past: { results: { canCaregiverBeReviewed: boolean }[] } };
    }>(
      server,
      `
        query {
          caregiverBookings(perPage: 50) {
            past {
              results {
                canCaregiverBeReviewed
              }
            }
          }
        }
      `,
      {},
      { token: await logIn(server, 'sitter@nuvik.dev') },
    );
    // Past bookings are the ones whose start has gone by, so the date alone can't explain a
    // `false` here. Turning the flags into a set means that a single `true` is enough to fail.
    const flags = data?.caregiverBookings.past.results.map((b) => b.canCaregiverBeReviewed);
    expect(flags?.length).toBeGreaterThan(0);
    expect(new Set(flags)).toEqual(new Set([false]));
  });
});
