/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { graphql, logIn, startTestServer } from '../testing/client';

/**
 * The input is empty because the user is taken from the request's token.
 */
const PLENK_SSO = 'mutation plenkSso { plenkSso(input: {}) { redirectUrl } }';

let server: RunningServer;
// One server serves all three tests; `blockApp` is set here for the last of them and does not stop
// the other requests from being answered.
beforeAll(async () => {
  server = await startTestServer({ blockApp: true });
});
afterAll(() => server.close());

type Answer = { plenkSso: { redirectUrl: string | null } };

describe('plenkSso', () => {
  it('gives a signed-in user a one-time https sign-on address', async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    // Asked twice with the same token, so that the two codes can be compared below.
    const first = await graphql<Answer>(server, PLENK_SSO, {}, { token });
    const second = await graphql<Answer>(server, PLENK_SSO, {}, { token });
    // The 24 hex digits are the 12 random bytes of the code, two digits each.
    expect(first.data?.plenkSso.redirectUrl).toMatch(
      /^https:\/\/plenk\.example\/sso\?code=[0-9a-f]{24}$/,
    );
    expect(second.data?.plenkSso.redirectUrl).not.toBe(first.data?.plenkSso.redirectUrl);
  });

  it('gives a guest none', async () => {
    const answer = await graphql<Answer>(server, PLENK_SSO);
    // A guest still gets a payload, with a null address inside it.
    expect(answer.data?.plenkSso.redirectUrl).toBeNull();
  });

  it('answers blockApp from its setting on a server started blocked', async () => {
    const answer = await graphql<{ appConfig: { blockApp: boolean } }>(
      server,
      '{ appConfig { blockApp } }',
    );
    expect(answer.data?.appConfig.blockApp).toBe(true);
  });
});
