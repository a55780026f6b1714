/*
 * Runs the GraphQL API object against a loopback HTTP server, so requests pass through the actual
 * client and link code and can be inspected on arrival. A test typically sets the reply with
 * answerWith, calls the api and checks the ok, data and status it resolves to, the request or the
 * cache. One server and one client are shared by the tests; beforeEach empties the request list,
 * token and cache. Further tests cover clearing the store, removing the token and calls made
 * before a client exists.
 */
import type { ApolloClient } from '@apollo/client';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { storage } from '@/services/storage';
import { installLoopbackNetwork, loopbackEndpoints, pointEndpointsAt } from '@test/loopbackNetwork';
import { startLoopbackServer, type GraphqlReply, type LoopbackServer } from '@test/loopbackServer';

import { GetCurrentUserDocument } from './apiDocuments';
import * as cableLink from './cableLink';
import type { GraphqlApi, MobileDeviceInput } from './graphqlApi';
import { initGraphqlApi, initGraphqlClient } from './graphqlClient';

// Jest hoists these calls above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () =>
  require('@test/loopbackNetwork').fakeSecureStoreModule(),
);

installLoopbackNetwork();

const COUNTRY = {
  __typename: 'Country',
  id: '1',
  iso3661Alpha2: 'IE',
  name: 'Ireland',
  locale: 'en-IE',
  fullDomain: 'nuvik.ie',
  paymentMethods: ['CARD'],
  currency: 'EUR',
};
const SITTER = {
  __typename: 'CurrentCaregiver',
  id: '12',
  name: 'Aoife',
  email: 'aoife@example.com',
  intercomUserHashIos: 'ios-hash',
  intercomUserHashAndroid: 'android-hash',
  type: 'Caregiver',
  countryId: '1',
  caregiverStatus: 'ACTIVE',
  caregiverActive: true,
};
const DEVICE: MobileDeviceInput = {
  token: 'push-token',
  model: 'iPhone15,2',
  platform: 'ios',
  version: '18.1',
  uuid: 'device-1',
  appVersion: '1.0.0',
  appId: 'com.nuvik.mobile',
  idfa: '00000000-0000-0000-0000-000000000000',
};

let server: LoopbackServer;
let client: ApolloClient;
/**
 * Created before beforeAll builds the client, so the api cannot capture the client here and has to
 * find it later.
 */
const api = initGraphqlApi();

/**
 * The reply stays in force for later requests until it is replaced, so one call can serve two
 * requests.
 */
const answerWith = (reply: GraphqlReply) => server.answer(() => reply);
const lastRequest = () => server.requests[server.requests.length - 1];

beforeAll(async () => {
  server = await startLoopbackServer();
  pointEndpointsAt(server);
  client = await initGraphqlClient({}, { getToken: () => storage.getItem('token') });
});

afterAll(() => server.stop());

beforeEach(async () => {
  server.requests.length = 0;
  await api.deleteToken();
  await client.clearStore();
});

describe('getCurrentUser', () => {
  it('always asks the server and keeps the answer in the cache', async () => {
    answerWith({ body: { data: { countries: [COUNTRY], currentUser: SITTER } } });

    await api.getCurrentUser();
    const result = await api.getCurrentUser();

    expect(result).toEqual({
      ok: true,
      data: { countries: [COUNTRY], currentUser: SITTER },
      status: 200,
    });
    expect(server.requests).toHaveLength(2);
    // readQuery looks only in the cache, so this shows that the answer was stored without causing
    // a third request.
    expect(client.readQuery({ query: GetCurrentUserDocument })).toEqual(result.data);
  });

  it('answers the first GraphQL error as a 401', async () => {
    answerWith({
      body: { data: null, errors: [{ message: 'Invalid token' }, { message: 'Other' }] },
    });

    // Failures carry status 401 even when the HTTP reply had another status. The text "Invalid
    // token" does not mark the session as refused, hence unanswered is true.
    expect(await api.getCurrentUser()).toEqual({
      ok: false,
      data: { error: 'Invalid token' },
      status: 401,
      unanswered: true,
    });
  });

  // unanswered is false when the server turned the session down, by HTTP 401 or by the code
  // UNAUTHENTICATED. A fault, an unreadable body or another error code says nothing about the
  // session and gives true.
  it.each([
    ['a server fault', { status: 500, body: 'Internal Server Error' }, true],
    ['a body that is no JSON', { body: '<html>' }, true],
    [
      'an error without data',
      { body: { errors: [{ message: 'Timeout', extensions: { code: 'INTERNAL' } }] } },
      true,
    ],
    ['a 401', { status: 401, body: { errors: [{ message: 'Unauthorized' }] } }, false],
    [
      'an error that turns the session down',
      { body: { errors: [{ message: 'No', extensions: { code: 'UNAUTHENTICATED' } }] } },
      false,
    ],
  ])('tells %s from a refused session', async (_case, reply, unanswered) => {
    answerWith(reply);
    expect(await api.getCurrentUser()).toMatchObject({ ok: false, unanswered });
  });

  it("answers a lost connection with the transport's message", async () => {
    const reachable = loopbackEndpoints.graphqlEndpoint;
    // The endpoint is changed after the client was built, so it has to be read again when a
    // request is sent. The finally block puts it back because later tests share it.
    loopbackEndpoints.graphqlEndpoint = 'http://127.0.0.1:9/graphql';
    try {
      const result = await api.getCurrentUser();
      expect(result).toMatchObject({ ok: false, status: 401 });
      expect(result.ok || result.data.error).toMatch(/fetch failed/);
    } finally {
      loopbackEndpoints.graphqlEndpoint = reachable;
    }
  });
});

describe('device registration', () => {
  it('counts a payload with user errors as done', async () => {
    answerWith({
      body: { data: { upsertMobileDevice: { errors: [{ message: 'Taken', path: ['uuid'] }] } } },
    });

    // Errors inside the mutation's payload, unlike top-level GraphQL errors, leave the result ok
    // and are not passed on.
    expect(await api.upsertMobileDevice(DEVICE)).toEqual({ ok: true, data: {}, status: 200 });
    expect(lastRequest()?.body.variables).toEqual({ input: DEVICE });
    expect(lastRequest()?.url).toBe('/graphql?op=APP_upsertMobileDevice');
  });

  it('deletes with the uuid only, under the token of the session that ends', async () => {
    answerWith({ body: { data: { deleteMobileDevice: { errors: [] } } } });

    expect(await api.deleteMobileDevice('device-1', 'leaving-token')).toEqual({
      ok: true,
      data: {},
      status: 200,
    });
    expect(lastRequest()?.body.variables).toEqual({ input: { uuid: 'device-1' } });
    // beforeEach removed the client's token, so this header can come only from the argument.
    expect(lastRequest()?.headers.authorization).toBe('Bearer leaving-token');
    // No name follows the APP_ prefix here, in contrast to APP_upsertMobileDevice above.
    expect(lastRequest()?.url).toBe('/graphql?op=APP_');
  });

  it("deletes under the client's token when given none", async () => {
    answerWith({ body: { data: { deleteMobileDevice: { errors: [] } } } });
    api.setToken('current-token');

    await api.deleteMobileDevice('device-1');

    expect(lastRequest()?.headers.authorization).toBe('Bearer current-token');
  });
});

describe('getDogs', () => {
  it('reshapes avatars and breeds, also of a pet without them', async () => {
    const dog = (id: string, extra: object) => ({
      __typename: 'Dog',
      id,
      name: `Dog ${id}`,
      tGender: 'Female',
      tAge: '3 years',
      ...extra,
    });
    answerWith({
      body: {
        data: {
          currentUser: {
            __typename: 'CurrentOwner',
            id: '5',
            dogs: [
              dog('1', {
                avatar: { __typename: 'Avatar', circle: 'https://img/1.png' },
                breed: { __typename: 'Breed', id: '9', name: 'Beagle' },
              }),
              dog('2', { avatar: null, breed: null }),
            ],
          },
        },
      },
    });

    const result = await api.getDogs();

    // The circle address moves to avatar.circle.url and the breed's name to breed.toS. For null
    // the nesting stays and the leaf is null, so a reader can reach url or toS without checking
    // the parents.
    expect(result.ok && result.data).toEqual([
      expect.objectContaining({
        id: '1',
        name: 'Dog 1',
        avatar: { circle: { url: 'https://img/1.png' } },
        breed: { toS: 'Beagle' },
      }),
      expect.objectContaining({
        id: '2',
        avatar: { circle: { url: null } },
        breed: { toS: null },
      }),
    ]);
  });
});

describe('clearStore', () => {
  it('closes the cable and empties the cache without refetching', async () => {
    answerWith({ body: { data: { countries: [COUNTRY], currentUser: SITTER } } });
    // An active query makes the request count meaningful: Apollo's resetStore refetches active
    // queries, while its clearStore does not.
    const watched = client.watchQuery({ query: GetCurrentUserDocument }).subscribe(() => {});
    await api.getCurrentUser();
    const requests = server.requests.length;
    const disconnect = jest.spyOn(cableLink, 'disconnectCable');

    api.clearStore();
    // The call above is not awaited, so the wait gives a stray refetch time to show up in the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(disconnect).toHaveBeenCalled();
    expect(client.extract()).toEqual({});
    expect(server.requests).toHaveLength(requests);
    watched.unsubscribe();
    // The next session uses the same client.
    expect(await api.getCurrentUser()).toMatchObject({ ok: true });
  });

  it.each([
    ['clearStore', 'clearStore'],
    ['resetStore', 'resetStore'],
  ] as const)('%s reports a failure and returns normally', async (operation, method) => {
    // The client's own method rejects once; the api must return without throwing and hand that
    // same error to analytics.
    const failure = new Error('cache broke');
    jest.spyOn(client, method).mockRejectedValueOnce(failure);
    const report = jest.spyOn(AnalyticsService, 'trackErrorObject');

    expect(() => api[operation]()).not.toThrow();
    // The rejection is handled after the call has returned, so the test yields once before looking
    // at the report.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(report).toHaveBeenCalledWith(failure);
  });
});

describe('token and language', () => {
  it('deleteToken removes the stored token', async () => {
    await storage.setItem('token', 'stored');
    api.setToken('stored');

    await api.deleteToken();

    expect(await storage.getItem('token')).toBeNull();
  });
});

describe('every operation', () => {
  const operations: [string, (api: GraphqlApi) => Promise<unknown>][] = [
    ['getCurrentUser', (a) => a.getCurrentUser()],
    ['getDogs', (a) => a.getDogs()],
    ['upsertMobileDevice', (a) => a.upsertMobileDevice(DEVICE)],
    ['deleteMobileDevice', (a) => a.deleteMobileDevice('device-1')],
  ];

  it.each(operations)('%s answers a server failure without throwing', async (_, run) => {
    answerWith({ status: 500, body: 'down' });

    await expect(run(api)).resolves.toMatchObject({ ok: false, status: 401 });
  });

  it.each(operations)('%s answers before the client exists', async (_, run) => {
    // A fresh module registry gives a graphqlClient whose client was never initialised; the one
    // imported above already has it from beforeAll.
    await jest.isolateModulesAsync(async () => {
      const fresh = (
        require('./graphqlClient') as typeof import('./graphqlClient')
      ).initGraphqlApi();
      await expect(run(fresh)).resolves.toMatchObject({ ok: false, status: 401 });
      expect(() => {
        fresh.clearStore();
        fresh.resetStore();
        fresh.setToken('x');
        fresh.setLanguage('fr');
      }).not.toThrow();
      await expect(fresh.deleteToken()).resolves.toBeUndefined();
    });
  });

  it('answers a malformed answer as a failure', async () => {
    // With currentUser null there are no dogs to reshape, and getDogs has to turn that into a
    // failed result rather than reject.
    answerWith({ body: { data: { currentUser: null } } });

    await expect(api.getDogs()).resolves.toMatchObject({ ok: false, status: 401 });
  });
});
