/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import type { RunningServer } from '../app';
import { demoSeed } from '../fixtures';
import { Store } from '../store/store';
import { startTestServer } from '../testing/client';
import { picture } from './pictures';
import { subjectOf } from './subjects';

/**
 * One seeded store, shared by the tests that call subjectOf directly; they only read from it.
 */
const store = new Store(demoSeed('test-password'));
const { dogs, users } = store.data;

/** Width and height from a PNG's header. */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
/**
 * Short hashes stand in for whole pictures, so a Set can compare them by value; Buffers in a Set
 * would compare by identity.
 */
const digest = (png: Buffer) => createHash('sha1').update(png).digest('hex');

describe('what a picture shows', () => {
  // Anything but 'cat' counts as a dog, including an id that no pet has.
  const petType = (id: string) =>
    dogs.find((dog) => dog.id === id)?.petType === 'cat' ? 'cat' : 'dog';

  it('pets look like their kind, the same one in their portrait and in their photos', () => {
    // Without a cat and a pet with photos in the seed, the loop below would pass while checking
    // less than the title says.
    expect(dogs.some((dog) => dog.petType === 'cat')).toBe(true);
    expect(dogs.some((dog) => dog.photos.length > 0)).toBe(true);
    for (const dog of dogs) {
      const portrait = subjectOf(store, 'dogs', dog.avatar ?? '');
      const breed = store.data.breeds.find((candidate) => candidate.id === dog.breedId);
      expect(portrait).toMatchObject({ type: petType(dog.id), breed: breed?.name });
      for (const photo of dog.photos) {
        // Type, look and breed must equal the portrait's; the setting may be any number here.
        expect(subjectOf(store, 'photos', photo.id)).toEqual({
          ...portrait,
          setting: expect.any(Number),
        });
        // As the rest was just shown to be equal, this fails exactly when the photo has the
        // portrait's setting, which would draw the same picture twice.
        expect(subjectOf(store, 'photos', photo.id)).not.toEqual(portrait);
      }
    }
  });

  // Each row pairs a stored photo category with the scene type it must lead to; note that 'DOG'
  // maps to 'dogs', the scene with two dogs, not to the single pet.
  it.each([
    ['HOME', 'home'],
    ['AREA', 'area'],
    ['DOG', 'dogs'],
  ] as const)("a sitter's %s photos show the %s scene", (category, type) => {
    const photos = users.flatMap((user) => user.caregiver?.photos ?? []);
    const ofCategory = photos.filter((photo) => photo.category === category);
    // An empty list would let the loop below succeed without a single check.
    expect(ofCategory.length).toBeGreaterThan(0);
    for (const photo of ofCategory) expect(subjectOf(store, 'photos', photo.id).type).toBe(type);
  });

  it.each(['avatars', 'dogs', 'photos'] as const)('%s without a picture are grey', (kind) => {
    expect(subjectOf(store, kind, 'fallback')).toEqual({ type: 'placeholder' });
  });
});

describe('the pictures drawn', () => {
  // Comparing the drawn pixels catches more than comparing subjects: two different looks or
  // settings can still wrap round to the same drawing and backdrop.
  it('every seeded person, pet and sitter photo has a picture of its own', () => {
    const drawn = [
      ...users.map((user) => subjectOf(store, 'avatars', user.avatar ?? '')),
      ...dogs.map((dog) => subjectOf(store, 'dogs', dog.avatar ?? '')),
      ...dogs.flatMap((dog) => dog.photos.map((photo) => subjectOf(store, 'photos', photo.id))),
      ...users.flatMap((user) =>
        (user.caregiver?.photos ?? []).map((photo) => subjectOf(store, 'photos', photo.id)),
      ),
    ].map((subject) => digest(picture(subject, 'thumb')));
    // Duplicates collapse in the Set, so with 40 pictures of which two are alike its size would be
    // 39 and the test would fail.
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  // The unknown size expects 96 × 96 because picture falls back to the thumb size. The slider rows
  // cover shapes that are not square: for a person at 640 × 400, personSvg draws a face of side
  // 640 and shows it through the viewBox 0 120 640 400.
  it.each([
    ['circle', 96, 96],
    ['miniThumb', 64, 64],
    ['profile', 240, 240],
    ['big', 480, 480],
    ['slider', 640, 400],
    ['sliderThumb', 160, 100],
    ['original', 800, 600],
    ['an unknown size', 96, 96],
  ])('%s is drawn %i × %i', (size, width, height) => {
    const subjects = [
      subjectOf(store, 'avatars', 'anna-1'),
      subjectOf(
        store,
        'photos',
        users.find((user) => user.caregiver)?.caregiver?.photos[0]?.id ?? '',
      ),
    ];
    // The size is read from the PNG's own header, so this checks the finished file rather than the
    // size table.
    for (const subject of subjects) expect(sizeOf(picture(subject, size))).toEqual([width, height]);
  });
});

describe('GET /pictures', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Collects the raw bytes so pictures can be compared exactly. An error status still resolves,
  // which lets the refusal tests read it; a failed connection rejects.
  const get = (path: string) =>
    new Promise<{ status: number; type?: string; body: Buffer }>((resolve, reject) => {
      request(`${server.url}${path}`, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: response.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    });

  it('draws the same picture for the same address and another for another pet', async () => {
    // The requests run at the same time, but Promise.all returns the answers in the order of the
    // calls, so the names match whichever finishes first.
    const [max, again, luna] = await Promise.all([
      get('/pictures/dogs/max-1.png?size=big'),
      get('/pictures/dogs/max-1.png?size=big'),
      get('/pictures/dogs/luna-3.png?size=big'),
    ]);
    expect([max.status, max.type]).toEqual([200, 'image/png']);
    expect(sizeOf(max.body)).toEqual([480, 480]);
    expect(again.body.equals(max.body)).toBe(true);
    expect(luna.body.equals(max.body)).toBe(false);
  });

  // The last path holds the escape '%A.', which lacks its second hex digit and cannot be decoded,
  // hence 400 for a malformed request instead of 404 for a picture that does not exist.
  it.each([
    ['an unknown kind', '/pictures/cars/max-1.png', 404],
    ['a name too long', `/pictures/dogs/${'a'.repeat(101)}.png`, 404],
    ['a broken escape', '/pictures/dogs/%E0%A4%A.png', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
