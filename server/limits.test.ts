/**
 * @jest-environment node
 */
import { connect } from 'node:net';
import { performance } from 'node:perf_hooks';

import type { RunningServer } from './app';
import { CABLE_LIMITS } from './cable/cableServer';
import { QUERY_LIMITS } from './graphql/limits';
import { CableTestClient } from './testing/cableClient';
import { graphql, logIn, startTestServer } from './testing/client';
import { httpRequest } from './testing/http';

// Every kind of bad request is turned away quickly, and the server goes on answering.

let server: RunningServer;
/**
 * Clients opened by a cable test are listed here, so that `afterEach` can close them even when the
 * test failed halfway.
 */
let clients: CableTestClient[] = [];
beforeAll(async () => {
  server = await startTestServer();
  // The first request pays for warming the process up; only the turning away is timed.
  await stillAnswers();
});
afterAll(() => server.close());
afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
});

/** Sends raw bytes (an address no client library would send) and reads the status line. */
function rawStatus(requestText: string): Promise<string> {
  // The port is read at call time, because `server` is only assigned once `beforeAll` has run.
  const { port } = server;
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(requestText));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
      // The answer may arrive in several chunks, so text is gathered until the first line end. For
      // "HTTP/1.1 400 Bad Request\r\n..." the promise gives everything before that "\r\n", and the
      // rest is dropped with the socket.
      if (answer.includes('\r\n')) {
        resolve(answer.split('\r\n')[0] ?? '');
        socket.destroy();
      }
    });
    socket.on('error', reject);
  });
}

// A busy machine can stall any one request; a refusal that really parses first is slow every time.
async function timed<T>(run: () => Promise<T>, tries = 3): Promise<T> {
  let fastest = Infinity;
  let result: T | undefined;
  // Stops at the first attempt under 100 ms: timings of 140 and 30 mean two runs and a fastest of
  // 30. As `run` may be called up to three times, it must be repeatable.
  for (let attempt = 0; attempt < tries && fastest >= 100; attempt += 1) {
    const start = performance.now();
    result = await run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  expect(fastest).toBeLessThan(100);
  // The cast holds because `fastest` stays at Infinity, and the expectation above fails, unless a
  // run has finished and set `result`.
  return result as T;
}

/**
 * Asks once over a plain route and once through GraphQL, so a refusal that broke either path shows
 * up in the test that caused it.
 */
async function stillAnswers() {
  const health = await httpRequest(`${server.url}/health_check`);
  expect(health.status).toBe(200);
  const config = await graphql(server, '{ appConfig { blockApp } }');
  expect(config.errors).toBeUndefined();
}

/**
 * `nested(3)` gives `{ a { a { a } } }`, three selection sets deep. `levels` must be at least 1,
 * since `repeat` throws on a negative count.
 */
const nested = (levels: number) => `{ ${'a { '.repeat(levels - 1)}a${' }'.repeat(levels - 1)} }`;
// Each fragment spreads the one before twice: 2^30 fields from a few lines of text.
const fragmentBomb = () => {
  const lines = ['fragment F0 on Query { __typename }'];
  // F0 selects 1 field, F1 2, F2 4, and so on up to F30 with 1073741824, the number the refusal
  // has to name. Visiting each spread one by one could not finish within the time `timed` allows.
  for (let n = 1; n <= 30; n += 1)
    lines.push(`fragment F${n} on Query { ...F${n - 1} ...F${n - 1} }`);
  return `{ ...F30 } ${lines.join('\n')}`;
};

describe('HTTP requests beyond the limits', () => {
  // Node hands upgrade requests to a separate event from ordinary ones, so the same kind of bad
  // address is tried on both paths.
  it.each([
    ['an address that is no URL', 'GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
    [
      'a cable upgrade at such an address',
      'GET //a%20b HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
    ],
  ])('answers 400 to %s', async (_case, requestText) => {
    expect(await timed(() => rawStatus(requestText))).toMatch(/^HTTP\/1\.1 400/);
    await stillAnswers();
  });

  // The queries are functions, so the long texts are built when a case runs. The patterns spell
  // out the limits (12 levels, 1000 fields, 100000 bytes, 20000 tokens), so changing a limit means
  // changing its pattern too. The token case is only about 60 kB long, which keeps it under the
  // byte limit and leaves the token count to refuse it.
  it.each<[string, () => string, RegExp]>([
    ['a query nested too deep', () => nested(QUERY_LIMITS.depth + 1), /13 levels deep; at most 12/],
    [
      'too many aliased fields',
      () => `{ ${Array.from({ length: 1200 }, (_, n) => `a${n}: __typename`).join(' ')} }`,
      /selects 1200 fields \(aliases included\); at most 1000/,
    ],
    ['fragments spread into each other', fragmentBomb, /selects 1073741824 fields/],
    [
      'a fragment that spreads itself',
      () => '{ ...F } fragment F on Query { __typename ...F }',
      /unbounded depth/,
    ],
    [
      'a query text over 100 kB',
      () => `{ __typename } #${'x'.repeat(110_000)}`,
      /bytes long; at most 100000/,
    ],
    [
      'a query of too many tokens',
      () => `{ a(x: [${'1 '.repeat(30_000)}]) }`,
      /more th\w+ 20000 tokens/,
    ],
  ])('answers %s with a GraphQL error that says why', async (_case, query, why) => {
    const result = await timed(() => graphql(server, query()));
    // No `data` at all means the request was refused as a whole, not run and answered in part.
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0]?.message).toMatch(why);
    await stillAnswers();
  });

  it('passes a query just inside the depth limit on to the schema', async () => {
    // Exactly at the limit, the complaint comes from schema validation about the unknown field
    // `a`. That shows the depth check lets the limit itself through.
    const result = await graphql(server, nested(QUERY_LIMITS.depth));
    expect(result.errors?.[0]?.message).toMatch(/Cannot query field "a"/);
  });
});

describe('malformed values', () => {
  // Each argument is a nullable variable, so a case passes just the values it is about and leaves
  // out the others.
  const SEARCH = `query ($startDate: ISO8601Date, $endDate: ISO8601Date, $serviceDates: DateArray,
    $lat: String, $lng: String, $neLat: String, $neLng: String, $swLat: String, $swLng: String) {
    search(startDate: $startDate, endDate: $endDate, serviceDates: $serviceDates, lat: $lat,
      lng: $lng, neLat: $neLat, neLng: $neLng, swLat: $swLat, swLng: $swLng) { totalPages } }`;

  // 2026-02-30 has the right shape but is no calendar day, so checking the format alone would let
  // it through. `serviceDates` is one string of days joined by "/", and its error must quote the
  // bad entry.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'a day that does not exist',
      { startDate: '2026-02-30', endDate: '2026-03-02' },
      /ISO8601Date/,
    ],
    ['a day in another format', { startDate: '02/03/2026', endDate: '2026-03-02' }, /ISO8601Date/],
    ['a number for a day', { startDate: 20260302 }, /ISO8601Date/],
    ['a list with a bad day', { serviceDates: '2026-03-02/soon' }, /DateArray holds "soon"/],
    ['a latitude of text', { lat: 'north', lng: '-0.12' }, /lat must be a number/],
    [
      'a corner of the map of text',
      { neLat: '51.6', neLng: 'east', swLat: '51.4', swLng: '-0.3' },
      /neLng must be a number/,
    ],
  ])('answers %s with a GraphQL error', async (_case, variables, why) => {
    const result = await timed(() => graphql(server, SEARCH, variables));
    expect(result.errors?.[0]?.message).toMatch(why);
    await stillAnswers();
  });

  it('refuses a malformed day written into the query itself', async () => {
    // GraphQL parses a literal in the query text separately from a variable's value, so the scalar
    // has to refuse bad days on both ways in.
    const result = await graphql(server, '{ search(startDate: "tomorrow") { totalPages } }');
    expect(result.errors?.[0]?.message).toMatch(/ISO8601Date/);
  });

  // The counterpart of the refusals above: without it, a scalar that turned down everything would
  // still pass.
  it('takes well-formed days and coordinates', async () => {
    const result = await graphql(server, SEARCH, {
      serviceDates: '2026-03-02/2026-03-03',
      lat: '51.5',
      lng: '-0.12',
    });
    expect(result.errors).toBeUndefined();
  });
});

describe('the parsed-document cache', () => {
  it('stays bounded however many distinct queries arrive', async () => {
    for (let n = 0; n < 400; n += 1) {
      // The number in the trailing comment makes each text distinct while the query stays the
      // same. 400 texts of about 20 kB come to some 8 MB, well past both bounds checked below, yet
      // each one is under the 100 kB query limit.
      await graphql(server, `{ appConfig { blockApp } } # ${n} ${'x'.repeat(20_000)}`);
    }
    expect(server.core.documents.size).toBeLessThanOrEqual(200);
    expect(server.core.documents.bytes).toBeLessThanOrEqual(2_000_000);
    await stillAnswers();
  });
});

describe('the cable beyond its limits', () => {
  let token: string;
  beforeAll(async () => {
    token = await logIn(server, 'owner@nuvik.dev');
  });
  const open = async () => {
    const client = await CableTestClient.connect(server.url, token);
    // Listed before waiting for the welcome, so the client is closed afterwards even if that frame
    // never comes.
    clients.push(client);
    await client.next((frame) => frame.type === 'welcome');
    return client;
  };

  it('closes a connection that sends a frame over 1 MB, and takes new ones', async () => {
    const client = await open();
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'big' });
    const start = performance.now();
    // The data alone is one character over the limit, so the frame is too big whatever its
    // envelope adds. The time is taken by hand because the connection is gone afterwards and
    // `timed` could not repeat the send.
    client.send({ command: 'message', identifier, data: 'x'.repeat(CABLE_LIMITS.frameBytes + 1) });
    await client.closed;
    expect(performance.now() - start).toBeLessThan(100);
    await open();
  });

  it(`refuses a channel beyond ${CABLE_LIMITS.channels} on one connection`, async () => {
    const client = await open();
    const subscribe = async (n: number) => {
      const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: `c${n}` });
      client.send({ command: 'subscribe', identifier });
      // Matching on the identifier instead of the type lets the same helper return a confirmation
      // or a rejection.
      return client.next((frame) => frame.identifier === identifier);
    };
    for (let n = 0; n < CABLE_LIMITS.channels; n += 1) {
      expect((await subscribe(n)).type).toBe('confirm_subscription');
    }
    // Channels are numbered from 0, so this number is the first one beyond the limit: with a limit
    // of 3, c0 to c2 are confirmed and c3 is refused.
    expect((await timed(() => subscribe(CABLE_LIMITS.channels))).type).toBe('reject_subscription');
    await stillAnswers();
  });

  it('answers a query beyond the limits with a GraphQL error on its channel', async () => {
    const client = await open();
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'deep' });
    client.send({ command: 'subscribe', identifier });
    await client.next((frame) => frame.type === 'confirm_subscription');
    client.send({
      command: 'message',
      identifier,
      data: JSON.stringify({ query: nested(20), variables: {}, action: 'execute' }),
    });
    // The confirmation carries the same identifier but is not the answer, so the frame must also
    // have a `message`.
    const answer = await client.next((frame) => frame.identifier === identifier && !!frame.message);
    expect(JSON.stringify(answer.message)).toMatch(/20 levels deep/);
  });
});
