/*
 * Runs the real client against a loopback server and checks what requests carry, how subscriptions
 * travel, what error reports contain and that the client is built once. One server and one client
 * serve nearly all the tests, so the token, language, recorded requests, reply and report spy are
 * reset before each. Reports are looked at in two places: `reports()` shows what was handed to
 * `AnalyticsService`, and `fakeCrashReporter` what was then sent on. A value may therefore be kept
 * out at the second stage only, and the tests pick the stage they mean.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ErrorReport } from '@/services/crashReporting/ErrorReport';
import { storage } from '@/services/storage';
import { installLoopbackNetwork, loopbackEndpoints, pointEndpointsAt } from '@test/loopbackNetwork';
import { eventually, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';

import { disconnectCable } from './cableLink';
import { initGraphqlApi, initGraphqlClient } from './graphqlClient';

// Jest hoists these mocks above the imports, so the factories load their helper with `require`
// instead of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () =>
  require('@test/loopbackNetwork').fakeSecureStoreModule(),
);

installLoopbackNetwork();

const CURRENT_USER = gql`
  query getCurrentUser {
    currentUser {
      id
    }
  }
`;

const LOGIN = gql`
  mutation login($email: String!, $password: String!) {
    login(input: { email: $email, password: $password }) {
      token
    }
  }
`;

let server: LoopbackServer;
let client: ApolloClient;
/**
 * Can be created before the client exists, because its methods look the client up when they are
 * called.
 */
const api = initGraphqlApi();
/**
 * The spy has no replacement implementation, so the real method still runs and reports go on to
 * the fake crash reporter.
 */
const trackError = jest.spyOn(AnalyticsService, 'trackError');
const reports = (): ErrorReport[] => trackError.mock.calls.map(([report]) => report);
/** Reports as they left for the crash reporter's service. */
const sentMetadata = () => fakeCrashReporter.reports().map((report) => report.metadata);

/**
 * Undefined while nothing has reached the server, hence the optional chaining where it is used.
 */
const lastRequest = () => server.requests[server.requests.length - 1];
/** Runs a mutation `name(input: $input)`, ignoring how it fails. */
const sendInput = (name: string, input: object) =>
  client
    .mutate({
      mutation: gql(
        `mutation ${name}($input: Input!) { ${name}(input: $input) { errors { message } } }`,
      ),
      variables: { input },
    })
    .catch(() => {});
/**
 * Skips the cache; otherwise a repeated question could be answered locally and leave no request to
 * inspect.
 */
const askCurrentUser = () => client.query({ query: CURRENT_USER, fetchPolicy: 'network-only' });

beforeAll(async () => {
  server = await startLoopbackServer();
  pointEndpointsAt(server);
  // The client keeps this reader after the build, which lets a later test put a token in storage
  // and see it used.
  client = await initGraphqlClient({}, { getToken: () => storage.getItem('token'), locale: 'en' });
});

afterAll(async () => {
  disconnectCable();
  await server.stop();
});

beforeEach(async () => {
  // Clears the token in memory and in storage. Clearing only the first would let a stored token
  // from an earlier test turn up in the next request.
  await api.deleteToken();
  api.setLanguage('en');
  // Empties the server's own array in place rather than replacing it.
  server.requests.length = 0;
  server.answer(() => ({ body: { data: { currentUser: null } } }));
  // Forgets the recorded calls but leaves the spy installed.
  trackError.mockClear();
});

describe('requests', () => {
  it('go to the endpoint named after the operation, with the language and no session', async () => {
    await askCurrentUser();

    expect(lastRequest()?.url).toBe('/graphql?op=APP_getCurrentUser');
    expect(lastRequest()?.body.operationName).toBe('getCurrentUser');
    // Without a token the header is still sent, as an empty string.
    expect(lastRequest()?.headers).toMatchObject({ authorization: '', 'nuvik-locale': 'en' });
  });

  it('carry the token from setToken, and none again after deleteToken', async () => {
    api.setToken('tok-1');
    await askCurrentUser();
    expect(lastRequest()?.headers.authorization).toBe('Bearer tok-1');

    await api.deleteToken();
    await askCurrentUser();
    expect(lastRequest()?.headers.authorization).toBe('');
  });

  it('pick up a token that reached storage while the client held none', async () => {
    // Written straight to storage, past `setToken`, so the client's own token is still null and
    // the header can only come from the reader.
    await storage.setItem('token', 'stored-token');
    await askCurrentUser();
    expect(lastRequest()?.headers.authorization).toBe('Bearer stored-token');
  });

  it('follow setLanguage', async () => {
    api.setLanguage('fr');
    await askCurrentUser();
    expect(lastRequest()?.headers['nuvik-locale']).toBe('fr');
  });

  it('keep an authorization the caller set for that one request', async () => {
    api.setToken('current');
    // `deleteMobileDevice` relies on this at log-out: the header given in the context must win
    // over the client's current token, `current` here.
    await client.query({
      query: CURRENT_USER,
      fetchPolicy: 'network-only',
      context: { headers: { authorization: 'Bearer leaving' } },
    });
    expect(lastRequest()?.headers.authorization).toBe('Bearer leaving');
  });
});

describe('subscriptions', () => {
  it('go over the cable and never reach HTTP', async () => {
    api.setToken('tok-sub');
    // The cable link is given the reader that looks in storage, so the token is put there as well
    // as in the client.
    await storage.setItem('token', 'tok-sub');
    const subscription = client
      .subscribe({
        query: gql`
          subscription onInbox {
            inbox {
              id
            }
          }
        `,
      })
      .subscribe(() => {});

    // The cable works asynchronously after `subscribe` returns, so the test waits for a `message`
    // command to reach the server before it unsubscribes and checks.
    await eventually(() => server.cableEvents.some((event) => event.command === 'message'));
    subscription.unsubscribe();
    expect(server.requests).toEqual([]);
    expect(server.cableConnections[0]).toBe('/cable?token=tok-sub');
  });
});

describe('error reports', () => {
  it('reports each GraphQL error once and hands the caller the errors unchanged', async () => {
    const errors = [
      { message: 'First', locations: [{ line: 2, column: 3 }], path: ['currentUser'] },
      { message: 'Second', locations: [{ line: 3, column: 5 }], extensions: { input: 'x' } },
    ];
    // Sends data next to the errors, so that a report which copied the whole answer would contain
    // `secret-data` and fail the last check.
    server.answer(() => ({ body: { data: { currentUser: { id: 'secret-data' } }, errors } }));

    const failure = await askCurrentUser().catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure) && failure.errors).toEqual(errors);
    // Of the answer only the errors' texts and paths: no data, no extensions.
    const reported = [{ message: 'First', path: ['currentUser'] }, { message: 'Second' }];
    // Comparing the whole list also fixes the count and order: two errors, two reports. Each
    // report carries both errors' texts in `response`, but the locations of its own error only.
    expect(reports()).toEqual(
      errors.map((error) =>
        expect.objectContaining({
          errorClass: 'GraphqlError',
          errorMessage: error.message,
          context: 'getCurrentUser',
          severity: 'warning',
          metadata: expect.objectContaining({
            query: expect.objectContaining({ locations: error.locations }),
            response: { errors: reported },
          }),
        }),
      ),
    );
    expect(JSON.stringify(fakeCrashReporter.reports())).not.toContain('secret-data');
  });

  it.each([
    ['a GraphQL error', { body: { data: null, errors: [{ message: 'Wrong password' }] } }],
    ['an HTTP 500', { status: 500, body: '{"email":"ana@example.com","password":"hunter2"}' }],
  ])('names the variables, not their values, and keeps the session out on %s', async (_, reply) => {
    api.setToken('session-token');
    // The HTTP 500 case echoes the credentials in its body, so it also catches a report that
    // includes the body.
    server.answer(() => reply);

    await client
      .mutate({ mutation: LOGIN, variables: { email: 'ana@example.com', password: 'hunter2' } })
      .catch(() => {});

    expect(reports()).toHaveLength(1);
    const report = reports()[0];
    expect(report?.context).toBe('login');
    // Declared names and types are kept for diagnosis; both variables are of type String, so no
    // value is passed on.
    expect(report?.metadata?.query).toMatchObject({
      variables: ['email: String!', 'password: String!'],
      variableValues: {},
    });
    expect(report?.metadata?.operation).toEqual({
      operationName: 'login',
      operationType: 'mutation',
    });
    const sent = JSON.stringify(fakeCrashReporter.reports());
    for (const secret of ['session-token', 'hunter2', 'ana@example.com']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('passes the values of ids, page numbers, flags and enumeration values only', async () => {
    server.answer(() => ({ status: 500, body: 'down' }));
    // Declares variables of many kinds so that one report shows which values pass. The type alone
    // does not decide: `page: 2` is kept, while `score: 918273`, an Int too, is left out, as are
    // the text, the date and the input object.
    const document = gql`
      query bookings(
        $id: ID!
        $dogIds: [ID!]
        $page: Int
        $score: Int
        $withDogs: Boolean
        $currency: Currency
        $note: String
        $date: ISO8601Date
        $input: Filter
      ) {
        bookings(id: $id) {
          id
        }
      }
    `;
    await client
      .query({
        query: document,
        variables: {
          id: '42',
          dogIds: ['7', '8'],
          page: 2,
          score: 918273,
          withDogs: true,
          currency: 'EUR',
          note: 'call 4970101234567890',
          date: '1990-02-03',
          input: { name: 'Ann' },
        },
      })
      .catch(() => {});

    expect(sentMetadata()[0]?.query?.variableValues).toEqual({
      id: '42',
      dogIds: ['7', '8'],
      page: 2,
      withDogs: true,
      currency: 'EUR',
    });
    // A variable whose value is withheld is still listed with its name and type.
    expect(sentMetadata()[0]?.query?.variables).toContain('input: Filter');
  });

  it('sends the password change input without anything of it', async () => {
    server.answer(() => ({ status: 500, body: 'down' }));
    const input = {
      currentPassword: 'old-pw',
      newPassword: 'new-pw',
      passwordConfirmation: 'new-pw',
    };

    // The helper wraps everything in a single `$input: Input!`, so the report has one declared
    // variable and the field names inside it must not show up as values.
    await sendInput('updatePassword', input);

    expect(sentMetadata()[0]?.query).toMatchObject({
      variables: ['input: Input!'],
      variableValues: {},
    });
    // All three values end in `-pw`, so this one check covers the old password, the new one and
    // its confirmation.
    expect(JSON.stringify(fakeCrashReporter.reports())).not.toContain('-pw');
  });

  it('sends no photo data, deep token or oversized text to the crash reporter', async () => {
    // About 5 MB of text: 5 × 1024 × 1024 is 5,242,880 letters after the prefix.
    const photo = `data:image/jpeg;base64,${'A'.repeat(5 * 1024 * 1024)}`;
    // This message alone has 100,000 characters, twice the limit of 50,000 checked below for
    // everything sent, so the test passes only if long texts are cut.
    server.answer(() => ({ body: { data: null, errors: [{ message: 'x'.repeat(100_000) }] } }));

    // The token sits under `device.push.apple`, several levels down, so filtering only the
    // top-level fields of the input would miss it.
    await sendInput('addPhotos', {
      photos: [{ file: photo }],
      device: { push: { apple: { idToken: 'apple-jwt' } } },
    });

    const sent = JSON.stringify(fakeCrashReporter.reports());
    expect(sent.length).toBeLessThan(50_000);
    expect(sent).not.toContain('base64');
    expect(sent).not.toContain('apple-jwt');
  });

  it('reports an HTTP failure with its status and without its body', async () => {
    server.answer(() => ({ status: 500, body: 'Internal Server Error for ana@example.com' }));

    await askCurrentUser().catch(() => {});

    // `response` must equal exactly `{ status: 500 }`; an added body would break the match.
    expect(reports()).toEqual([
      expect.objectContaining({
        errorClass: 'NetworkError',
        errorObject: expect.any(Error),
        context: 'getCurrentUser',
        metadata: expect.objectContaining({ response: { status: 500 } }),
      }),
    ]);
    expect(JSON.stringify(fakeCrashReporter.reports())).not.toContain('ana@');
  });

  it('reports a failure before any response without one', async () => {
    // Kept so that `finally` can restore it even when an expectation fails; otherwise the
    // following tests would use the unreachable endpoint.
    const reachable = loopbackEndpoints.graphqlEndpoint;
    // Nothing is expected to listen on this port, so the request fails at the connection and there
    // is no response to report.
    loopbackEndpoints.graphqlEndpoint = 'http://127.0.0.1:9/graphql';
    try {
      const failure = await askCurrentUser().catch((error: unknown) => error);

      expect(reports()).toHaveLength(1);
      // The reported error must match the one the caller received.
      expect(reports()[0]).toMatchObject({ errorClass: 'NetworkError', errorObject: failure });
      expect(reports()[0]?.metadata).not.toHaveProperty('response');
    } finally {
      loopbackEndpoints.graphqlEndpoint = reachable;
    }
  });
});

describe('initGraphqlClient', () => {
  it('builds one client, also when called again while building', async () => {
    // The promise of the client is held at module level and `beforeAll` has already filled it. An
    // isolated registry loads a fresh module with nothing built.
    await jest.isolateModulesAsync(async () => {
      const { initGraphqlClient: init } =
        require('./graphqlClient') as typeof import('./graphqlClient');
      const getToken = jest.fn(async () => null);
      // Both calls are made before the first build can finish, so the second has to join it; its
      // own `getToken` is ignored.
      const [first, second] = await Promise.all([
        init({}, { getToken }),
        init({}, { getToken: async () => 'other' }),
      ]);
      expect(second).toBe(first);
      expect(await init({}, { getToken })).toBe(first);
      // Once across all three calls: the later ones neither rebuild the client nor read the token
      // again.
      expect(getToken).toHaveBeenCalledTimes(1);
    });
  });
});
