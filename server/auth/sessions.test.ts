/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { startServer, type RunningServer } from '../app';
import { CABLE_LIMITS } from '../cable/cableServer';
import { DEFAULT_SESSION_DAYS } from '../settings';
import { CableTestClient } from '../testing/cableClient';
import { DEMO_PASSWORD, graphql, logIn } from '../testing/client';
import { httpRequest } from '../testing/http';

const ME = 'query getCurrentUser { currentUser { id email } }';
const EMAIL = `mutation updateUserEmail($email: String) {
  updateUserEmail(input: { email: $email }) { errors { message path } }
}`;
const PASSWORD = `mutation updateUserPassword($next: String) {
  updateUserPassword(input: { currentPassword: "${DEMO_PASSWORD}", newPassword: $next,
    passwordConfirmation: $next }) { errors { message path } }
}`;
const ORIGIN = 'http://127.0.0.1:9200';
const DAY_MS = 86_400_000;

let server: RunningServer;
/**
 * The server reads its clock through a closure over this variable, so a test ends a session or a
 * wait by adding to it, without real waiting. Between such steps the server's time stands still.
 */
let now = Date.now();
let clients: CableTestClient[] = [];
beforeAll(async () => {
  server = await startServer(
    { port: 0, testHooks: true, demoPassword: DEMO_PASSWORD, cablePingMs: 60_000 },
    { now: () => now },
  );
});
// Puts the clock back to real time before the reset, as an earlier test may have moved it days
// ahead.
beforeEach(() => {
  now = Date.now();
  server.core.store.reset();
});
afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
});
afterAll(() => server.close());

/**
 * Goes over plain HTTP because these tests look at the status and headers as well as the body. The
 * caller's headers are spread last, so they replace the defaults.
 */
function ask(token: string, headers: Record<string, string> = {}) {
  return httpRequest(`${server.url}/graphql?op=APP_getCurrentUser`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      origin: ORIGIN,
      ...headers,
    },
    body: JSON.stringify({ query: ME }),
  });
}

/**
 * Waits for the welcome frame, so a test goes on only with an established connection, and keeps
 * the client for afterEach to close.
 */
async function cable(token: string) {
  const client = await CableTestClient.connect(server.url, token);
  clients.push(client);
  await client.next((frame) => frame.type === 'welcome');
  return client;
}

describe('a session ends', () => {
  // The first column only fills in the title; the other two are the mutation and its variables.
  it.each([
    ['a password change', PASSWORD, { next: 'brand-new-pass' }],
    ['an e-mail change', EMAIL, { email: 'owner.moved@nuvik.dev' }],
  ])('everywhere else at %s, and the session that made it goes on', async (_c, change, vars) => {
    // Two log-ins of the same user give two sessions. The change is made with the second, so the
    // first is the one that must end.
    const other = await logIn(server, 'owner@nuvik.dev');
    const otherCable = await cable(other);
    const current = await logIn(server, 'owner@nuvik.dev');
    const answer = await graphql(server, change, vars, { token: current });
    expect(JSON.stringify(answer)).toContain('"errors":[]');

    expect((await ask(other)).status).toBe(401);
    expect(JSON.parse((await ask(current)).body).data.currentUser.id).toBeTruthy();
    // The open cable is told as well, not just the next request, and reconnect: false tells the
    // client not to try again with the dead token.
    const closing = await otherCable.next((frame) => frame.type === 'disconnect');
    expect(closing).toMatchObject({ reason: 'unauthorized', reconnect: false });
  });

  it(`after ${DEFAULT_SESSION_DAYS} days by default`, async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    // One day short of the limit the session still answers; a day later, exactly at the limit, it
    // is refused. The request in between therefore doesn't prolong it.
    now += (DEFAULT_SESSION_DAYS - 1) * DAY_MS;
    expect((await ask(token)).status).toBe(200);
    now += DAY_MS;
    expect((await ask(token)).status).toBe(401);
  });

  it('the refusal names the reason and carries the CORS headers of an answer', async () => {
    const refused = await ask('not-a-session');
    expect(refused.status).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(JSON.parse(refused.body).errors[0].extensions).toEqual({ code: 'UNAUTHENTICATED' });
  });

  // Two million bytes are far beyond Node's header limit, so the parser gives up before there is a
  // request to route. The answer comes from the server's clientError handler, which has to add the
  // CORS headers itself.
  it('a token too long for any header is refused with the CORS headers all the same', async () => {
    const status = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.write(
          `POST /graphql HTTP/1.1\r\nhost: 127.0.0.1\r\norigin: ${ORIGIN}\r\n` +
            `authorization: Bearer ${'a'.repeat(2_000_000)}\r\n\r\n`,
        ),
      );
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      socket.on('close', () => resolve(answer));
      // The server may cut the connection while the long header is still being sent. That error
      // resolves with whatever has arrived, and the expectations below judge it.
      socket.on('error', () => resolve(answer));
      socket.setTimeout(20_000, () => reject(new Error('no answer')));
    });
    expect(status).toMatch(/^HTTP\/1\.1 431/);
    expect(status).toContain(`access-control-allow-origin: ${ORIGIN}`);
  });
});

describe('the cable holds one session to', () => {
  it(`${CABLE_LIMITS.sessionConnections} connections`, async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    for (let index = 0; index < CABLE_LIMITS.sessionConnections; index += 1) await cable(token);
    // The limit is already filled, so this one is refused during the handshake with status 429,
    // before any frame.
    await expect(CableTestClient.connect(server.url, token)).rejects.toThrow(/429/);
    // Another session is not held back by this one.
    await cable(await logIn(server, 'owner@nuvik.dev'));
  });

  it(`${CABLE_LIMITS.sessionChannels} channels over all its connections`, async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    // Subscriptions are dealt out in turn, index 4 going to the second connection (4 % 3 = 1), so
    // none of the three carries them all. Only a count kept for the whole session reaches the
    // limit.
    const connections = [await cable(token), await cable(token), await cable(token)];
    const answers = [];
    // Runs to the limit inclusive, which asks for one channel more than allowed.
    for (let index = 0; index <= CABLE_LIMITS.sessionChannels; index += 1) {
      const client = connections[index % connections.length]!;
      const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: `c${index}` });
      client.send({ command: 'subscribe', identifier });
      // Each answer is awaited before the next request, so the answers stand in the order asked
      // and the last belongs to the channel over the limit. Frames without a type are passed over.
      answers.push(
        await client.next((frame) => frame.identifier === identifier && Boolean(frame.type)),
      );
    }
    expect(answers.filter((frame) => frame.type === 'confirm_subscription')).toHaveLength(
      CABLE_LIMITS.sessionChannels,
    );
    expect(answers.at(-1)?.type).toBe('reject_subscription');
  });
});

describe('log-in after failures', () => {
  const LOGIN = `mutation login($email: String!, $password: String!) {
    login(input: { email: $email, password: $password, recaptchaToken: "" }) {
      token errors { message path } } }`;
  // Returns the whole login payload, errors included, though the type names only the token.
  const attempt = async (email: string, password: string) =>
    (await graphql<{ login: { token: string | null } }>(server, LOGIN, { email, password })).data
      ?.login;

  it('slows the right password after 20 wrong ones for that e-mail, until the wait is over', async () => {
    // The clock stands still during these tries, so from the fifth failure on a wait of at least a
    // second is in force.
    for (let index = 0; index < 20; index += 1) await attempt('owner@nuvik.dev', 'wrong');
    // Failures are counted under the trimmed, lower-case address, so writing it in capitals
    // doesn't get round the wait.
    const slowed = await attempt('OWNER@nuvik.dev', DEMO_PASSWORD);
    expect(slowed).toMatchObject({ token: null, errors: [{ path: ['password'] }] });
    expect(JSON.stringify(slowed)).toMatch(/Too many failed attempts/);
    // Other e-mails are not held back.
    expect((await attempt('sitter@nuvik.dev', DEMO_PASSWORD))?.token).toBeTruthy();
    // A quarter of an hour is the longest wait there is, so moving the clock this far ends it
    // however many failures were counted.
    now += 15 * 60_000;
    expect((await attempt('owner@nuvik.dev', DEMO_PASSWORD))?.token).toBeTruthy();
  });

  it('lets a few slips go by without a wait', async () => {
    // Four failures stay below the five free ones, so the wait is still 0.
    for (let index = 0; index < 4; index += 1) await attempt('owner@nuvik.dev', 'wrong');
    expect((await attempt('owner@nuvik.dev', DEMO_PASSWORD))?.token).toBeTruthy();
  });
});

describe('a device registration', () => {
  const UPSERT = `mutation upsertMobileDevice($uuid: String, $token: String) {
    upsertMobileDevice(input: { uuid: $uuid, token: $token, platform: "ios" }) {
      errors { message path } } }`;

  it('stays with the user who made it while they are signed in', async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    const other = await logIn(server, 'sitter@nuvik.dev');
    await graphql(server, UPSERT, { uuid: 'device-1', token: 'push-owner' }, { token: owner });
    // Another signed-in user sends the same uuid. The refusal must point at that field, and the
    // stored device must keep both its owner and its first push token.
    const taken = await graphql(
      server,
      UPSERT,
      { uuid: 'device-1', token: 'push-x' },
      { token: other },
    );
    expect(JSON.stringify(taken)).toContain('"path":["uuid"]');
    const device = server.core.store.data.devices.find((entry) => entry.uuid === 'device-1');
    expect(device).toMatchObject({
      userId: server.core.store.userForToken(owner)?.id,
      token: 'push-owner',
    });
  });

  it("passes to the phone's next user once the first has no session left", async () => {
    const owner = await logIn(server, 'owner@nuvik.dev');
    const other = await logIn(server, 'sitter@nuvik.dev');
    await graphql(server, UPSERT, { uuid: 'device-2' }, { token: owner });
    // Moves past the session limit, which ends the owner's session and the sitter's first one
    // alike; the sitter therefore logs in again before claiming the device.
    now += (DEFAULT_SESSION_DAYS + 1) * DAY_MS;
    const fresh = await logIn(server, 'sitter@nuvik.dev');
    expect(other).not.toBe(fresh);
    const answer = await graphql(server, UPSERT, { uuid: 'device-2' }, { token: fresh });
    expect(JSON.stringify(answer)).toContain('"errors":[]');
  });
});
