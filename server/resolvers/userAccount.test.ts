/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { ageOn } from './userAccount';

/**
 * The mutation and the query share this selection, so what an update answers and what is stored
 * later can be compared field by field.
 */
const USER = `id name surname birthday address1 address2 zip phone countryId
  city { name placeId } avatar { circle } businessInfo { enabled name phone email address vatNumber }`;
const UPDATE = `mutation ($input: UpdateUserInput!) {
  updateUser(input: $input) { user { ${USER} } errors { message path } }
}`;
const CURRENT = `{ currentUser { ${USER} } }`;

const OWNER = 'owner@nuvik.dev';
const SITTER = 'sitter@nuvik.dev';
/**
 * The update looks only at the prefix up to `;base64,` and stores none of the bytes, so a stub of
 * a picture is enough.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

type User = Record<string, unknown> & { avatar: { circle: string }; businessInfo: unknown };
type Payload = { user: User | null; errors: { message: string; path: string[] }[] };

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

/**
 * Keeps the top-level `errors` beside the payload: refused fields are listed in the payload, while
 * an input of the wrong type fails before the resolver runs and shows only at the top level.
 */
async function update(email: string, input: Record<string, unknown>) {
  const token = await logIn(server, email);
  const answer = await graphql<{ updateUser: Payload }>(server, UPDATE, { input }, { token });
  return { ...answer, payload: answer.data?.updateUser };
}

/**
 * Reads the person back with a separate query, so the tests check what was stored and not just
 * what the mutation answered.
 */
async function current(email: string) {
  const token = await logIn(server, email);
  const { data } = await graphql<{ currentUser: User }>(server, CURRENT, {}, { token });
  return data?.currentUser as User;
}

/**
 * Works on UTC days, and a positive `days` moves the date forward, making the person younger. On
 * 2024-06-10, `yearsAgo(18)` is 2006-06-10 and `yearsAgo(18, 2)` is 2006-06-12.
 */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - years);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

describe('updateUser', () => {
  // The surname keeps its trailing space because texts are stored untrimmed. The input spells
  // `address_1` where the answer spells `address1`.
  it('stores the details and answers the person as the form reloads them', async () => {
    const { payload } = await update(OWNER, {
      name: 'Liv',
      surname: 'Bennet ',
      birthday: '1990-02-28',
      address_1: '1 Rue',
      address_2: 'Flat 2',
      zip: '08001',
      phone: '+34 612 345 678',
      countryId: '3',
      city: { name: 'Barcelona', placeId: 'place-barcelona', latitude: 41.4, longitude: 2.17 },
      avatar: PICTURE,
    });
    expect(payload?.errors).toEqual([]);
    const stored = await current(OWNER);
    expect(stored).toMatchObject({
      name: 'Liv',
      surname: 'Bennet ',
      birthday: '1990-02-28',
      address1: '1 Rue',
      address2: 'Flat 2',
      zip: '08001',
      phone: '+34 612 345 678',
      countryId: '3',
      city: { name: 'Barcelona', placeId: 'place-barcelona' },
      businessInfo: null,
    });
    // The owner's id is 1, and the rest of the name comes from the clock, so only the prefix can
    // be expected.
    expect(stored.avatar.circle).toContain('upload-1-');
  });

  it('keeps the picture for its own address, which it never fetches', async () => {
    const before = await current(OWNER);
    const { payload } = await update(OWNER, { avatar: before.avatar.circle });
    expect(payload?.errors).toEqual([]);
    expect((await current(OWNER)).avatar.circle).toBe(before.avatar.circle);
  });

  // The birthday case uses two days because the check runs 14 hours ahead of UTC. At noon on
  // 2024-06-10 it already counts 2024-06-11, so a birthday of 2006-06-11 would pass, while
  // 2006-06-12 still gives 17.
  it.each([
    ['a phone that does not fit the country', { phone: '+44 12', countryId: '1' }, 'phone'],
    ['an empty phone', { phone: '' }, 'phone'],
    ['someone one day short of 18', { birthday: yearsAgo(18, 2) }, 'birthday'],
    ['a city without a place', { city: { name: 'Nowhere' } }, 'city'],
    ['an empty name', { name: '' }, 'name'],
  ])('refuses %s and stores nothing', async (_case, input, field) => {
    const before = await current(OWNER);
    // The changed zip is valid on its own, so the comparison below fails if an update stores its
    // good fields before refusing the bad one.
    const { payload } = await update(OWNER, { ...input, zip: 'CHANGED' });
    expect(payload?.user).toBeNull();
    expect(payload?.errors.map((error) => error.path)).toEqual([[field]]);
    expect(await current(OWNER)).toEqual(before);
  });

  // The date-time is refused by the scalar type while the input is read, so the message appears in
  // the top-level errors and not in the payload.
  it('takes an 18th birthday and turns away a date-time in place of a day', async () => {
    expect((await update(OWNER, { birthday: yearsAgo(18) })).payload?.errors).toEqual([]);
    const wrong = await update(OWNER, { birthday: '2000-05-10T00:00:00.000Z' });
    expect(wrong.errors?.[0]?.message).toContain('ISO8601Date');
  });

  it("keeps a sitter's company details, and their texts while the company is switched off", async () => {
    const details = {
      enabled: true,
      name: 'Sam Ltd',
      phone: '+447700900000',
      email: 'ltd@nuvik.dev',
      address: '1 High St',
      vatNumber: 'GB123',
    };
    await update(SITTER, { businessInfo: details });
    expect((await current(SITTER)).businessInfo).toEqual(details);
    // Only `enabled` is sent here; the texts left out must come back from the stored record.
    await update(SITTER, { businessInfo: { enabled: false } });
    expect((await current(SITTER)).businessInfo).toEqual({ ...details, enabled: false });
  });

  it("ignores an owner's company details", async () => {
    await update(OWNER, { businessInfo: { enabled: true, name: 'Olivia Ltd' } });
    expect((await current(OWNER)).businessInfo).toBeNull();
  });
});

// Someone born on 29 February turns a year older on 1 March in a common year: on 2018-02-28 the
// day 28 is still below 29.
describe('ageOn', () => {
  it.each([
    ['2000-05-10', '2018-05-09', 17],
    ['2000-05-10', '2018-05-10', 18],
    ['2000-02-29', '2018-02-28', 17],
    ['2000-02-29', '2018-03-01', 18],
  ])('born %s, on %s: %i', (birthday, today, years) => {
    expect(ageOn(birthday, new Date(`${today}T12:00:00Z`))).toBe(years);
  });
});
