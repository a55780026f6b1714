import { startLoopbackServer, type GraphqlRequest, type LoopbackServer } from './loopbackServer';

/**
 * The loopback server answering the start-up's and the session's operations from a few
 * settable values (a blocked app, a rejected token, a server error), for tests of the app-wide
 * services; set up as `@test/loopbackNetwork` shows.
 */

const country = (id: string, iso: string, name: string, locale: string | null) => ({
  __typename: 'Country',
  id,
  iso3661Alpha2: iso,
  name,
  locale,
  fullDomain: `nuvik.${iso.toLowerCase()}`,
  paymentMethods: ['CARD'],
  currency: iso === 'GB' ? 'GBP' : 'EUR',
});

export const COUNTRIES = {
  gb: country('1', 'GB', 'United Kingdom', 'en'),
  es: country('2', 'ES', 'Spain', 'es'),
  ie: country('3', 'IE', 'Ireland', 'en-IE'),
  be: country('4', 'BE', 'Belgium', null),
};

export type AccountType = 'User' | 'Caregiver';

export function currentUser(type: AccountType, overrides: Record<string, unknown> = {}) {
  const sitter = type === 'Caregiver';
  return {
    __typename: sitter ? 'CurrentCaregiver' : 'CurrentOwner',
    id: sitter ? '20' : '10',
    name: sitter ? 'Sam Sitter' : 'Olive Owner',
    email: sitter ? 'sitter@example.com' : 'owner@example.com',
    intercomUserHashIos: 'ios-hash',
    intercomUserHashAndroid: 'android-hash',
    type,
    countryId: '2',
    ...(sitter ? { caregiverStatus: 'ACTIVE', caregiverActive: true } : {}),
    ...overrides,
  };
}

export type MarketplaceState = {
  blockApp: boolean;
  countries: unknown[];
  /** The user a token loads; null rejects every token. */
  user: Record<string, unknown> | null;
  /** Answers every request with a server error. */
  down: boolean;
};

export type MarketplaceDouble = {
  server: LoopbackServer;
  state: MarketplaceState;
  /** Requests of one operation, by name ("deleteMobileDevice" for the unnamed mutation). */
  requestsOf(operation: string): GraphqlRequest[];
  reset(): void;
};

const fresh = (): MarketplaceState => ({
  blockApp: false,
  countries: Object.values(COUNTRIES),
  user: currentUser('User'),
  down: false,
});

function operationOf(request: GraphqlRequest): string {
  const named = request.body.operationName;
  if (named) return named;
  return /deleteMobileDevice/.test(request.body.query ?? '') ? 'deleteMobileDevice' : '';
}

const payload = { errors: [] as unknown[], __typename: 'MutationPayload' };

export async function startMarketplaceDouble(): Promise<MarketplaceDouble> {
  const server = await startLoopbackServer();
  const double: MarketplaceDouble = {
    server,
    state: fresh(),
    requestsOf: (operation) =>
      server.requests.filter((request) => operationOf(request) === operation),
    reset() {
      double.state = fresh();
      server.requests.length = 0;
    },
  };
  server.answer((request) => {
    const { state } = double;
    if (state.down) return { status: 500, body: 'Server error' };
    switch (operationOf(request)) {
      case 'appConfig':
        return {
          body: { data: { appConfig: { __typename: 'AppConfig', blockApp: state.blockApp } } },
        };
      case 'countries':
        return { body: { data: { countries: state.countries } } };
      case 'getCurrentUser':
        return state.user
          ? { body: { data: { countries: state.countries, currentUser: state.user } } }
          : { body: { data: { countries: state.countries, currentUser: null } } };
      case 'upsertMobileDevice':
        return {
          body: {
            data: { upsertMobileDevice: { ...payload, __typename: 'UpsertMobileDevicePayload' } },
          },
        };
      case 'deleteMobileDevice':
        return {
          body: {
            data: { deleteMobileDevice: { ...payload, __typename: 'DeleteMobileDevicePayload' } },
          },
        };
      default:
        return { body: { data: null, errors: [{ message: 'Not answered by the double' }] } };
    }
  });
  return double;
}
