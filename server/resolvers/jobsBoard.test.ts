/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

const SWITCH = `mutation changeJobsBoardEnabledState($input: ChangeJobsBoardEnabledStateInput!) {
  changeJobsBoardEnabledState(input: $input) { errors { message } }
}`;
const HOME = `{ currentUser { id ... on CurrentCaregiver { caregiverStatus caregiverHasJobsBoardEnabled } } }`;

type Home = {
  currentUser: { id: string; caregiverStatus?: string; caregiverHasJobsBoardEnabled?: boolean };
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.core.store.reset());

const SITTER = 'sitter@nuvik.dev';
const OWNER = 'owner@nuvik.dev';

async function home(token: string) {
  return (await graphql<Home>(server, HOME, {}, { token })).data?.currentUser;
}

describe('the jobs board switch', () => {
  it('keeps the position and answers it back on the home', async () => {
    const token = await logIn(server, SITTER);
    expect((await home(token))?.caregiverHasJobsBoardEnabled).toBe(false);
    for (const enabled of [true, false, true]) {
      const answer = await graphql(server, SWITCH, { input: { enabled } }, { token });
      expect(answer).toEqual({ data: { changeJobsBoardEnabledState: { errors: [] } } });
      expect((await home(token))?.caregiverHasJobsBoardEnabled).toBe(enabled);
    }
  });

  it.each([
    ['nobody signed in', null, { enabled: true }],
    ['an owner', OWNER, { enabled: true }],
    ['no position', SITTER, {}],
  ])('is refused with %s', async (_case, email, input) => {
    const token = email ? await logIn(server, email) : null;
    const answer = await graphql<{ changeJobsBoardEnabledState: { errors: unknown[] } }>(
      server,
      SWITCH,
      { input },
      { token },
    );
    expect(answer.data?.changeJobsBoardEnabledState.errors).toHaveLength(1);
    const sam = server.core.store.data.users.find((user) => user.email === SITTER);
    expect(sam?.caregiver?.flags.caregiverHasJobsBoardEnabled).toBe(false);
  });
});

describe('the sitter status test hook', () => {
  const setStatus = (query: string) =>
    httpRequest(`${server.url}/__sitters/status?${query}`, { method: 'POST' });

  it('puts a sitter in a status until the next reset', async () => {
    const token = await logIn(server, SITTER);
    expect((await setStatus('userId=3&status=PENDING')).status).toBe(200);
    expect((await home(token))?.caregiverStatus).toBe('PENDING');
    server.core.store.reset();
    expect((await home(await logIn(server, SITTER)))?.caregiverStatus).toBe('ACTIVE');
  });

  it.each([
    ['an owner', 'userId=1&status=PENDING'],
    ['an unknown status', 'userId=3&status=pending'],
    ['no sitter', 'status=PENDING'],
  ])('turns %s away', async (_case, query) => {
    expect((await setStatus(query)).status).toBe(400);
  });
});
