/**
 * @jest-environment node
 */
import type { RunningServer } from '../app';
import { logIn, startTestServer } from '../testing/client';
import { httpRequest } from '../testing/http';

/**
 * The tests only log in and read, so they can share one server without resetting it.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * `id` goes into the path as it stands, so callers must encode it themselves, or leave it broken
 * on purpose.
 */
const receipt = (id: string, cookie?: string) =>
  httpRequest(`${server.url}/bookings/${id}/receipt?wv=true`, {
    headers: cookie ? { cookie } : {},
  });

describe('the receipt page', () => {
  it("shows a party the booking's receipt with its download button", async () => {
    const token = await logIn(server, 'owner@nuvik.dev');
    // The extra cookie in front checks that tokenCookie looks past other names.
    const answer = await receipt('1', `other=1; token=${token}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('Receipt #1');
    expect(answer.body).toMatch(/<button type="button">Download<\/button>/);
    expect(answer.body).toContain('<style>');
  });

  // Both cases leave the context without a viewer, which is checked before the booking is looked
  // up.
  it.each([
    ['no cookie', undefined, 401],
    ['a token nobody holds', 'token=nobody', 401],
  ])('asks for a session with %s', async (_case, cookie, status) => {
    const answer = await receipt('1', cookie);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('Receipt #1');
  });

  // The encoded id decodes to `84 2#x`, which names no booking; the broken escape makes
  // decodeURIComponent throw. All three get the same 404, so a stranger can't tell that the
  // booking exists.
  it.each([
    ['a stranger to the booking', 'sitter.owner@nuvik.dev', '1'],
    ['an id with blanks and #', 'owner@nuvik.dev', encodeURIComponent('84 2#x')],
    ['a broken escape', 'owner@nuvik.dev', '%E0%A4%A'],
  ])('finds no receipt for %s', async (_case, email, id) => {
    const token = await logIn(server, email);
    const answer = await receipt(id, `token=${token}`);
    expect(answer.status).toBe(404);
  });
});
