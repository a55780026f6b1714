/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { seedClock } from '../fixtures/clock';
import { graphql, logIn, startTestServer } from '../testing/client';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Favourites and devices are written to the shared store, so each test starts from the seed again.
beforeEach(() => server.core.store.reset());

/**
 * `$page` has a default, so the test of missing profiles can leave it out. The page size is fixed
 * at three, which the expected page counts rely on.
 */
const REVIEWS = `query profile($id: ID!, $page: Int = 1) {
  caregiver(id: $id) {
    id caregiverReviewsCount caregiverReviewsScore
    reviews(page: $page, perPage: 3) {
      currentPage totalPages
      results { id score content createdAt author { __typename name avatar { circle } } }
    }
  }
}`;

type Reviews = {
  caregiver: {
    caregiverReviewsCount: number;
    caregiverReviewsScore: number;
    reviews: { currentPage: number; totalPages: number; results: { createdAt: string }[] };
  } | null;
};

describe('sitter profile', () => {
  it('pages the reviews three at a time, newest first', async () => {
    // The pages are asked for in parallel, but `Promise.all` keeps the order of the list, so index
    // 0 is page 1.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => graphql<Reviews>(server, REVIEWS, { id: '3', page })),
    );
    // The second page is skipped here; `past` is page 4, one beyond the last.
    const [first, , third, past] = pages.map((page) => page.data?.caregiver);
    expect(first).toMatchObject({ caregiverReviewsCount: 7, caregiverReviewsScore: 4.7 });
    // Seven reviews at three a page make 3, 3 and 1; a page past the end is empty rather than an
    // error.
    expect(pages.map((page) => page.data?.caregiver?.reviews.results.length)).toEqual([3, 3, 1, 0]);
    expect(third?.reviews).toMatchObject({ currentPage: 3, totalPages: 3 });
    expect(past?.reviews.totalPages).toBe(3);
    const dates = pages
      .flatMap((page) => page.data?.caregiver?.reviews.results ?? [])
      .map((r) => r.createdAt);
    // Compares the dates as text. The copy matters: `sort` and `reverse` work in place, so without
    // it `dates` would be reordered too and the check would pass for any order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('has no profile for an owner or an unknown id', async () => {
    // Id 1 is an existing user without a sitter profile, 999 no user at all; both must give null.
    for (const id of ['1', '999']) {
      expect((await graphql<Reviews>(server, REVIEWS, { id })).data?.caregiver).toBeNull();
    }
  });

  it('lists the days away and the days taken by bookings of the same calendar', async () => {
    // `day` turns an offset in days into a date of the seed, so the expected dates move with the
    // seed's clock.
    const day = seedClock().day;
    const query = `query availability($caregiverId: ID!, $serviceTypeId: ID!) {
      availability(caregiverId: $caregiverId, serviceTypeId: $serviceTypeId) { unavailable booked }
    }`;
    const atHome = await graphql(server, query, { caregiverId: '3', serviceTypeId: '1' });
    expect(atHome.data).toEqual({
      // A finished day-care stay keeps its days too.
      availability: {
        unavailable: [day(5), day(6)],
        booked: [day(-12), day(-11), day(20), day(21)],
      },
    });
    // The same sitter with another service type: the days away stay the same, while the booked
    // days are those of the other calendar. So a stay at the sitter's home does not block a walk.
    const outside = await graphql(server, query, { caregiverId: '3', serviceTypeId: '2' });
    // A walk pre-approved, a drop-in approved and a walk confirmed, weeks away.
    expect(outside.data).toEqual({
      availability: {
        unavailable: [day(5), day(6)],
        booked: [40, 41, 42, 50, 51, 55].map(day),
      },
    });
  });

  it('describes pets in the language of the request', async () => {
    const query = `{ currentUser { dogs { name petType tGender tSize tAge breed { name tName } } } }`;
    // The locale is sent with the request, and the translated fields must follow it while `name`
    // and `petType` stay as stored.
    const token = await logIn(server, 'owner@nuvik.dev');
    const { data } = await graphql<{ currentUser: { dogs: object[] } }>(
      server,
      query,
      {},
      {
        token,
        locale: 'de',
      },
    );
    // The outer array is compared in full, so exactly these three pets must come in this order;
    // within each pet, just the listed fields are checked. Bella is under a year old and so covers
    // the age in months.
    expect(data?.currentUser.dogs).toEqual([
      expect.objectContaining({
        name: 'Max',
        petType: 'dog',
        tGender: 'Rüde',
        tSize: 'Groß',
        tAge: '4 Jahre',
        breed: { name: 'Labrador Retriever', tName: 'Labrador Retriever' },
      }),
      expect.objectContaining({
        name: 'Bella',
        tAge: '8 Monate',
        breed: { name: 'French Bulldog', tName: 'Französische Bulldogge' },
      }),
      expect.objectContaining({ name: 'Luna', petType: 'cat' }),
    ]);
  });
});

describe('country', () => {
  const query = '{ country { iso3661Alpha2 } }';
  // For guests the language decides: a region in the tag counts, and an unknown language falls
  // back to GB. The last case shows that a signed-in user's own country wins over the language
  // asked for.
  it.each([
    ['an English guest', undefined, 'en', 'GB'],
    ['a Danish guest', undefined, 'da', 'DK'],
    ['an Irish-English guest', undefined, 'en-IE', 'IE'],
    ['a guest of an unknown language', undefined, 'xx', 'GB'],
    ['a UK owner asking in Spanish', 'owner@nuvik.dev', 'es', 'GB'],
  ])('is the right one for %s', async (_case, email, locale, code) => {
    const token = email ? await logIn(server, email) : undefined;
    expect((await graphql(server, query, {}, { token, locale })).data).toEqual({
      country: { iso3661Alpha2: code },
    });
  });
});

describe('favourites', () => {
  const FAVOURITES = `query userFavorites { currentUser { id bookmarks { id bookmarked
    reviews(page: 1, perPage: 1) { results { content } } } } }`;
  // Both mutations have the same shape apart from their name, so one builder writes the two
  // documents.
  const toggle = (name: 'addBookmark' | 'deleteBookmark') =>
    `mutation ${name}($caregiverId: ID!) { ${name}(input: { caregiverId: $caregiverId }) {
      caregiver { id bookmarked } errors { message path } } }`;

  it('adds and removes sitters, answering the new flag', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    const added = await graphql(server, toggle('addBookmark'), { caregiverId: '3' }, { token });
    expect(added.data).toEqual({
      addBookmark: { caregiver: { id: '3', bookmarked: true }, errors: [] },
    });
    const list = await graphql<{ currentUser: { bookmarks: { id: string }[] } }>(
      server,
      FAVOURITES,
      {},
      { token },
    );
    // The seed already holds sitter 6 as a favourite; the new one is added after it.
    expect(list.data?.currentUser.bookmarks.map((sitter) => sitter.id)).toEqual(['6', '3']);

    const removed = await graphql(
      server,
      toggle('deleteBookmark'),
      { caregiverId: '6' },
      { token },
    );
    expect(removed.data).toEqual({
      deleteBookmark: { caregiver: { id: '6', bookmarked: false }, errors: [] },
    });
    const after = await graphql<{ currentUser: { bookmarks: { id: string }[] } }>(
      server,
      FAVOURITES,
      {},
      { token },
    );
    // Removing sitter 6 must leave the one added earlier in place.
    expect(after.data?.currentUser.bookmarks.map((sitter) => sitter.id)).toEqual(['3']);
  });

  it.each([
    ['a guest', null, '3'],
    ['an unknown sitter', 'owner', '999'],
    ['an owner instead of a sitter', 'owner', '2'],
  ])('refuses a bookmark by %s', async (_case, who, caregiverId) => {
    // `who` just tells whether to sign in; both signed-in cases use the same owner's account, so
    // the sitter id makes the difference.
    const token = who ? await logIn(server, 'owner@nuvik.dev') : null;
    const { data } = await graphql<{ addBookmark: { caregiver: unknown; errors: unknown[] } }>(
      server,
      toggle('addBookmark'),
      { caregiverId },
      { token },
    );
    expect(data?.addBookmark.caregiver).toBeNull();
    // The refusal comes inside the payload as one error, next to a null sitter.
    expect(data?.addBookmark.errors).toHaveLength(1);
  });
});

describe('device registration', () => {
  const upsert = `mutation upsertMobileDevice($input: UpsertMobileDeviceInput!) {
    upsertMobileDevice(input: $input) { errors { message path } } }`;
  const remove = `mutation ($input: DeleteMobileDeviceInput!) {
    deleteMobileDevice(input: $input) { errors { message path } } }`;

  it('registers a device once per uuid and removes it', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    const input = {
      uuid: 'device-1',
      platform: 'ios',
      model: 'iPhone',
      version: '18',
      appVersion: '1.0.0',
      appId: 'com.nuvik.mobile',
      idfa: '',
    };
    // `token2` is the device's push token, sent in the input; `token` is the session's and goes
    // with the request. The same uuid is sent twice with different push tokens, as when a device
    // gets a new one.
    for (const token2 of ['push-a', 'push-b']) {
      const answer = await graphql(
        server,
        upsert,
        { input: { ...input, token: token2 } },
        { token },
      );
      expect(answer.data).toEqual({ upsertMobileDevice: { errors: [] } });
    }
    // Read straight from the store: a single entry proves that the second call replaced the first.
    // The user id is not in the input, so it must come from the session.
    expect(server.core.store.data.devices).toEqual([
      expect.objectContaining({ uuid: 'device-1', userId: '1', token: 'push-b' }),
    ]);

    const removed = await graphql(server, remove, { input: { uuid: 'device-1' } }, { token });
    expect(removed.data).toEqual({ deleteMobileDevice: { errors: [] } });
    expect(server.core.store.data.devices).toEqual([]);
  });

  it('refuses a guest', async () => {
    const answer = await graphql<{ upsertMobileDevice: { errors: unknown[] } }>(server, upsert, {
      input: { uuid: 'x' },
    });
    expect(answer.data?.upsertMobileDevice.errors).toHaveLength(1);
    // A refused registration must leave no trace in the store either.
    expect(server.core.store.data.devices).toEqual([]);
  });
});
