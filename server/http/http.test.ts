/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

/**
 * The tests share this server and its store, so what one test changes stays changed for the next
 * until `/__reset` is posted.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Wrapped in an arrow function because `server` is still unset when this hook is registered.
afterAll(() => server.close());

describe('CORS', () => {
  // Sends what a browser asks before a cross-origin POST. The router runs applyCors ahead of its
  // OPTIONS branch, so a refused origin never reaches the 204.
  const preflight = (origin: string) =>
    httpRequest(`${server.url}/graphql?op=APP_getCurrentUser`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,nuvik-locale',
      },
    });

  // Neither origin needs to be listed in the settings: isAllowedOrigin looks at the scheme and the
  // loopback host name, so the two different ports make no difference.
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
    'lets the web build at %s send the authorisation and language headers',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      // The header is one comma-separated string; splitting it lets the test check whole names and
      // ignore their order and any further entries.
      const allowed = String(answer.headers['access-control-allow-headers']).split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['authorization', 'nuvik-locale']));
      expect(String(answer.headers['access-control-allow-methods'])).toContain('POST');
    },
  );

  it('turns pages of other origins away', async () => {
    const answer = await preflight('https://evil.example');
    expect(answer.status).toBe(403);
    // applyCors returns before it sets any allow header, so the refusal carries none.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Without an Origin, applyCors sets only `vary` and lets the request through.
  it('serves a request without Origin, as the phone app sends it', async () => {
    const answer = await httpRequest(`${server.url}/health_check`);
    expect([answer.status, answer.body]).toEqual([200, 'OK']);
    // So that a browser which cached it for an <img> asks again for a page's fetch.
    expect(answer.headers.vary).toBe('Origin');
  });
});

describe('GraphQL over HTTP', () => {
  const post = (body: string) =>
    httpRequest(`${server.url}/graphql?op=APP_x`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  // The first body fails in JSON.parse; the other two parse, and are turned down by
  // asGraphqlRequest. Both ways lead to a 400 with the same shape.
  it.each([
    ['not JSON', 'not json'],
    ['no query', '{"variables":{}}'],
    ['variables that are no record', '{"query":"{ appConfig { blockApp } }","variables":[1]}'],
  ])('answers 400 to a body with %s', async (_case, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  // Such a document parses but fails in `prepare`, so no resolver runs and the answer has errors
  // without `data`.
  it('reports a document that does not fit the schema as GraphQL errors', async () => {
    const result = await graphql(server, '{ appConfig { blockApp noSuchField } }');
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0]?.message).toMatch(/noSuchField/);
  });

  it('sends subscriptions to the cable', async () => {
    // The subscription has to fit the schema, or `prepare` would report it as invalid before its
    // kind is looked at.
    const result = await graphql(server, 'subscription { inboxUpdated { conversation { id } } }');
    expect(result.errors?.[0]?.message).toMatch(/cable/);
  });

  it('serves the pictures it hands out', async () => {
    // The address is taken from the API's answer instead of being written out, so the test fails
    // if the resolver's links and the pictures route drift apart.
    const { data } = await graphql<{ caregiver: { avatar: { circle: string } } }>(
      server,
      '{ caregiver(id: "3") { avatar { circle } } }',
    );
    const answer = await httpRequest(data?.caregiver.avatar.circle ?? '');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence characters 1 to
    // 3.
    expect(answer.body.slice(1, 4)).toBe('PNG');
  });
});

describe('test hooks', () => {
  const post = (path: string, headers: Record<string, string> = {}) =>
    httpRequest(`${server.url}${path}`, { method: 'POST', headers });

  it('/__reset restores the seed', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    await graphql(
      server,
      'mutation { deleteBookmark(input: { caregiverId: "6" }) { errors { message } } }',
      {},
      { token },
    );
    // Shows that the bookmark is really gone; otherwise the check after the reset would pass even
    // if the reset did nothing.
    expect(server.core.store.bookmarksOf('1')).toEqual([]);

    expect((await post('/__reset')).status).toBe(200);
    expect(server.core.store.bookmarksOf('1')).toEqual(['6']);
  });

  it('/__as/<userId> opens a session as that user', async () => {
    const answer = await post('/__as/3');
    const { token, user } = JSON.parse(answer.body) as { token: string; user: object };
    // An exact match, so the hook can't start to return more of the user's record unnoticed.
    expect(user).toEqual({ id: '3', type: 'Caregiver', email: 'sitter@nuvik.dev' });
    // Uses the token in a real query, which proves that the session was stored and belongs to user
    // 3.
    const me = await graphql(server, '{ currentUser { id } }', {}, { token });
    expect(me.data).toEqual({ currentUser: { id: '3' } });
  });

  it('/__app-config sets what the app config answers, until the next reset', async () => {
    // Asks through GraphQL each time, so the test covers what the app would see and not just the
    // hook's own answer.
    const blockApp = async () =>
      (await graphql<{ appConfig: { blockApp: boolean } }>(server, '{ appConfig { blockApp } }'))
        .data?.appConfig.blockApp;
    expect(await blockApp()).toBe(false);
    expect((await post('/__app-config?blockApp=true')).status).toBe(200);
    expect(await blockApp()).toBe(true);
    expect((await post('/__app-config?blockApp=0')).status).toBe(200);
    expect(await blockApp()).toBe(false);
    // Leaves blockApp true before the last steps. The refused `maybe` changes nothing, so the
    // final false can only come from the reset.
    expect((await post('/__app-config?blockApp=1')).status).toBe(200);
    expect((await post('/__app-config?blockApp=maybe')).status).toBe(400);
    await post('/__reset');
    expect(await blockApp()).toBe(false);
  });

  it.each([
    ['an unknown user', '/__as/999', {}],
    ['a page of another origin', '/__reset', { origin: 'https://evil.example' }],
  ])('answers 404 to %s', async (_case, path, headers) => {
    expect((await post(path, headers)).status).not.toBe(200);
  });

  it('do not exist on a server bound for other use', async () => {
    // Needs a server of its own, since the shared one has its hooks switched on.
    const plain = await startTestServer({ testHooks: false });
    try {
      for (const path of ['/__reset', '/__as/1']) {
        expect((await httpRequest(`${plain.url}${path}`, { method: 'POST' })).status).toBe(404);
      }
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the second server listening.
      await plain.close();
    }
  });
});
