/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * Shared by the profile and album selections, so photos answered by a mutation and photos read
 * back later have the same shape and can be compared with toEqual.
 */
const PHOTOS = 'photos { id title }';
const SITTER = `__typename id caregiverHeadline cleanHeadline caregiverDescription caregiverOwnVehicle
  caregiverHasKidsUnder18 property { id type garden balcony terrace outdoorSize } ${PHOTOS}`;
/**
 * Selects the same fields as CURRENT, so an answer and a later read describe the sitter in the
 * same terms. Refused input comes back in the payload's own errors list, next to a null caregiver.
 */
const UPDATE = `mutation ($input: UpdateCaregiverInput!) {
  updateCaregiver(input: $input) { caregiver { ${SITTER} } errors { message path } }
}`;
const ADD_PHOTOS = `mutation ($photosInput: [CaregiverPhotoInput!]!) {
  addCaregiverPhotos(input: { photosInput: $photosInput }) { caregiver { id ${PHOTOS} } errors { message path } }
}`;
const DELETE_PHOTO = `mutation ($caregiverPhotoId: ID!) {
  deleteCaregiverPhoto(input: { caregiverPhotoId: $caregiverPhotoId }) {
    caregiver { id ${PHOTOS} } errors { message path }
  }
}`;
const CURRENT = `{ currentUser { ... on CurrentCaregiver { ${SITTER} } } }`;

/**
 * The tests reuse this id for the home as well, because a sitter's home carries the sitter's own
 * id.
 */
const SAM = { email: 'sitter@nuvik.dev', id: '3' };
const OWNER = 'owner@nuvik.dev';
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

type Sitter = Record<string, unknown> & { photos: { id: string; title: string }[] };
type Payload = { caregiver: Sitter | null; errors: { message: string; path: string[] }[] };

let server: RunningServer;
beforeAll(async () => {
  // One server serves all tests here; what keeps them independent is the store reset before each
  // one.
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

/**
 * Logs in anew for each call and fails the test on a GraphQL error, so a query that does not fit
 * the schema cannot pass for a refusal. Each mutation here has one root field, so the first value
 * of data is its payload, whatever the field is called.
 */
async function send(email: string, query: string, variables: Record<string, unknown> = {}) {
  const token = await logIn(server, email);
  const { data, errors } = await graphql<Record<string, Payload>>(server, query, variables, {
    token,
  });
  expect(errors).toBeUndefined();
  return Object.values(data ?? {})[0] as Payload;
}

/**
 * Reads the sitter through a request of its own. Tests use it to check what was stored, not just
 * what the mutation answered.
 */
async function current(email = SAM.email) {
  const token = await logIn(server, email);
  const { data } = await graphql<{ currentUser: Sitter }>(server, CURRENT, {}, { token });
  return data?.currentUser as Sitter;
}

describe('updateCaregiver', () => {
  it('stores the texts, the attributes and the home, and answers the signed-in sitter', async () => {
    const payload = await send(SAM.email, UPDATE, {
      input: {
        caregiverHeadline: '  Walks   in the park ',
        caregiverDescription: 'About me',
        caregiverOwnVehicle: true,
        caregiverHasKidsUnder18: null,
        property: { id: SAM.id, type: 'APARTMENT', balcony: true, outdoorSize: 12 },
      },
    });
    expect(payload.errors).toEqual([]);
    // Two values differ from the input: cleanHeadline has the outer blanks cut and the inner run
    // of blanks reduced to one, and the attribute sent as null comes back as false.
    expect(payload.caregiver).toMatchObject({
      __typename: 'CurrentCaregiver',
      id: SAM.id,
      cleanHeadline: 'Walks in the park',
      caregiverDescription: 'About me',
      caregiverOwnVehicle: true,
      caregiverHasKidsUnder18: false,
      // Fields left out keep their stored values (the seed's garden).
      property: { type: 'APARTMENT', garden: true, balcony: true, outdoorSize: 12 },
    });
    // The headline itself is stored as typed, with its blanks; the tidying shows up in
    // cleanHeadline alone.
    expect(await current()).toMatchObject({ caregiverHeadline: '  Walks   in the park ' });
  });

  it('leaves out what the input leaves out', async () => {
    const before = await current();
    await send(SAM.email, UPDATE, { input: { caregiverOwnVehicle: true } });
    const after = await current();
    // Comparing the whole sitter, with one field replaced, makes the test fail if the update
    // touches any other selected field.
    expect(after).toEqual({ ...before, caregiverOwnVehicle: true });
  });

  // Leaving the headline out is allowed, as the test above shows, but a headline that is sent must
  // hold text.
  it.each([
    ['an empty headline', { caregiverHeadline: '' }, ['caregiverHeadline']],
    ['no headline', { caregiverHeadline: null }, ['caregiverHeadline']],
  ])('refuses %s and stores nothing', async (_name, input, path) => {
    const before = await current();
    // The valid description travels along on purpose: if the resolver wrote fields before checking
    // the headline, the comparison with the earlier profile would fail.
    const payload = await send(SAM.email, UPDATE, {
      input: { ...input, caregiverDescription: 'changed' },
    });
    expect(payload.caregiver).toBeNull();
    expect(payload.errors).toEqual([expect.objectContaining({ path })]);
    expect(await current()).toEqual(before);
  });

  it('refuses a user who is no sitter', async () => {
    const payload = await send(OWNER, UPDATE, { input: { caregiverDescription: 'x' } });
    // An empty objectContaining matches any object, so this fixes the number of errors at one and
    // leaves their wording open.
    expect(payload).toEqual({ caregiver: null, errors: [expect.objectContaining({})] });
  });
});

describe('the sitter photo album', () => {
  it('adds new photos and moves and recaptions known ones in one batch', async () => {
    // The seeded album holds three photos: first, second and 'Happy guests'. The new photo is
    // appended and moved to 0, giving new, first, second, Happy guests. Then second is taken out
    // and put at 1, giving new, second, first, Happy guests.
    const [first, second] = (await current()).photos;
    const payload = await send(SAM.email, ADD_PHOTOS, {
      photosInput: [
        { caregiverPhotoId: null, attachment: PICTURE, caption: 'Sofa time', order: 0 },
        { caregiverPhotoId: second?.id, attachment: null, caption: 'Walks', order: 1 },
      ],
    });
    expect(payload.errors).toEqual([]);
    const titles = payload.caregiver?.photos.map((photo) => photo.title);
    expect(titles).toEqual(['Sofa time', 'Walks', first?.title, 'Happy guests']);
    // A fresh read must give the same ids, titles and order, which shows that the new arrangement
    // was stored.
    expect((await current()).photos).toEqual(payload.caregiver?.photos);
  });

  // The first two cases count as new photos, since they name no known one, and so need picture
  // data. The third names a photo that is not in this sitter's album, which is refused even though
  // the id is well formed.
  it.each([
    ['a new photo without a picture', { caregiverPhotoId: null, attachment: null }, 'attachment'],
    [
      'a picture that is no data address',
      { attachment: 'https://example.com/a.jpg' },
      'attachment',
    ],
    ['another sitter’s photo', { caregiverPhotoId: '501', caption: 'mine' }, 'caregiverPhotoId'],
  ])('refuses %s', async (_name, photo, field) => {
    const before = (await current()).photos;
    const payload = await send(SAM.email, ADD_PHOTOS, { photosInput: [photo] });
    expect(payload.caregiver).toBeNull();
    expect(payload.errors[0]?.path).toEqual([field]);
    // A refused batch must leave the album as it was, order included.
    expect((await current()).photos).toEqual(before);
  });

  it('deletes one of the sitter’s photos and answers the rest', async () => {
    const [first, ...rest] = (await current()).photos;
    const payload = await send(SAM.email, DELETE_PHOTO, { caregiverPhotoId: first?.id });
    expect(payload).toEqual({ caregiver: { id: SAM.id, photos: rest }, errors: [] });
    // The same id a second time is an error, not a silent success, because the photo is no longer
    // in the album.
    const again = await send(SAM.email, DELETE_PHOTO, { caregiverPhotoId: first?.id });
    expect(again.errors[0]?.path).toEqual(['caregiverPhotoId']);
  });
});

describe('the categorized album', () => {
  // These tests read the album split by category, so they have selections of their own instead of
  // PHOTOS.
  const LISTS = 'categorizedPhotos { home { id title } area { id title } dog { id title } }';
  const ADD = `mutation ($photosInput: [CaregiverPhotoInput!]!) {
    addCaregiverPhotos(input: { photosInput: $photosInput }) { caregiver { id ${LISTS} } errors { message path } }
  }`;
  const REMOVE = `mutation ($caregiverPhotoId: ID!) {
    deleteCaregiverPhoto(input: { caregiverPhotoId: $caregiverPhotoId }) { caregiver { id ${LISTS} } errors { path } }
  }`;
  type Lists = Record<'home' | 'area' | 'dog', { id: string; title: string }[]>;
  // Payload describes the plain album, so the cast through unknown is needed to reach the lists
  // that these queries select.
  const lists = (payload: Payload) =>
    (payload.caregiver as unknown as { categorizedPhotos: Lists }).categorizedPhotos;

  it('puts a new photo at the end of its category, with an id of its own', async () => {
    // An empty batch passes the checks and changes nothing, so it serves here as a plain read of
    // the lists.
    const before = lists(await send(SAM.email, ADD, { photosInput: [] }));
    const payload = await send(SAM.email, ADD, {
      photosInput: [{ caregiverPhotoId: null, attachment: PICTURE, caption: '', category: 'DOG' }],
    });
    const after = lists(payload);
    expect(after.home).toEqual(before.home);
    // The input gives no order, so the photo goes to the end of the album and thereby to the end
    // of its category; all but the last entry must equal the old list.
    expect(after.dog.slice(0, -1)).toEqual(before.dog);
    const added = after.dog.at(-1);
    const known = [...before.home, ...before.area, ...before.dog].map((photo) => photo.id);
    expect(known).not.toContain(added?.id);
    // Sending the new id back finds the stored photo. Without an order it keeps its place, so it
    // is still last and just its title changes.
    const captioned = await send(SAM.email, ADD, {
      photosInput: [
        { caregiverPhotoId: added?.id, attachment: null, caption: 'Rex', category: 'DOG' },
      ],
    });
    expect(lists(captioned).dog.at(-1)).toEqual({ id: added?.id, title: 'Rex' });
  });

  it('refuses to delete a photo by an empty id', async () => {
    const payload = await send(SAM.email, REMOVE, { caregiverPhotoId: '' });
    expect(payload.caregiver).toBeNull();
    // Comparing the full list of paths also fixes that one error is answered and no more.
    expect(payload.errors.map((error) => error.path)).toEqual([['caregiverPhotoId']]);
  });
});
