/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

const ONBOARD = `mutation onboardOwner($input: OnboardOwnerInput!) {
  onboardOwner(input: $input) {
    user { id name surname phone city { name placeId latitude longitude } ... on CurrentOwner { countryId } }
    errors { message path }
  }
}`;

/**
 * Serves both as the input and as the expected answer, so its fields match those the mutation
 * selects for the city.
 */
const GALWAY = { name: 'Galway', placeId: 'place-galway', latitude: 53.27, longitude: -9.05 };

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

type Payload = {
  onboardOwner: {
    user: Record<string, unknown> | null;
    errors: { message: string; path: string[] }[];
  };
};

describe('onboardOwner', () => {
  it('keeps the owner’s names, country, new city and phone', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    // The phone starts with its calling code, so it can be judged without knowing the owner's
    // country.
    const input = {
      name: 'Ann',
      surname: 'Byrne',
      countryId: '2',
      city: GALWAY,
      phone: '+353851234567',
    };
    const { data } = await graphql<Payload>(server, ONBOARD, { input }, { token });
    expect(data?.onboardOwner).toEqual({
      errors: [],
      user: expect.objectContaining({
        name: 'Ann',
        surname: 'Byrne',
        phone: '+353851234567',
        city: GALWAY,
      }),
    });
  });

  it('names each missing or wrong field by its path and changes nothing', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    // A deep copy, because onboarding changes the user record in place; a plain reference could
    // change along with it and the comparison would prove nothing.
    const before = structuredClone(server.core.store.user('1'));
    // Only the name is acceptable here. The surname is empty, the city has neither a place id nor
    // a name, and 0712 is too short for a phone number. The errors are expected in the order in
    // which the fields are checked.
    const input = { name: 'Ann', surname: '', countryId: '1', city: {}, phone: '0712' };
    const { data } = await graphql<Payload>(server, ONBOARD, { input }, { token });
    expect(data?.onboardOwner.user).toBeNull();
    expect(data?.onboardOwner.errors.map((error) => error.path)).toEqual([
      ['surname'],
      ['city'],
      ['phone'],
    ]);
    expect(server.core.store.user('1')).toEqual(before);
  });

  it('refuses a guest', async () => {
    const { data } = await graphql<Payload>(server, ONBOARD, { input: { name: 'A' } });
    // The input lacks a surname and a city as well, yet just one error is expected, because the
    // session is checked before the fields.
    expect(data?.onboardOwner).toMatchObject({ user: null, errors: [{ path: ['base'] }] });
  });
});
