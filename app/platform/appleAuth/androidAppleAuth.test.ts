/*
 * Tests the web flow from the address it opens to the sign-in it returns, with the browser session
 * mocked. The signIn tests feed the mock's outcome through the whole flow, while the later tables
 * call readAnswer directly with a known state, which signIn would otherwise draw at random.
 */
import * as WebBrowser from 'expo-web-browser';

import { APPLE_RETURN_URL, createAndroidAppleAuth, readAnswer } from './androidAppleAuth';

// Only the call that opens a browser is replaced; the real result-type constants stay available to
// the tests.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const settings = { clientId: 'com.nuvik.signin', redirectUri: 'https://www.nuvik.co.uk/apple' };
const USER = JSON.stringify({ name: { firstName: 'Ada', lastName: 'Lovelace' }, email: 'a@b.c' });

/**
 * Builds the address the browser would come back with, URL-encoding the fields, which the JSON in
 * `user` needs.
 */
function answer(query: Record<string, string>) {
  return `${APPLE_RETURN_URL}?${new URLSearchParams(query).toString()}`;
}

describe("Sign in with Apple through Apple's web flow", () => {
  it('opens the authorisation with the build settings, every scope and response type', async () => {
    // The state is random for each sign-in, so the mock copies it from the opened address; with
    // any other value readAnswer would throw.
    openAuthSession.mockImplementation(async (url) => {
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'success', url: answer({ state, id_token: 'token', user: USER }) };
    });
    const result = await createAndroidAppleAuth(settings).signIn();

    // Takes the mock's first recorded call, so no earlier test may leave one behind.
    const [url, returnUrl] = openAuthSession.mock.calls[0] ?? [];
    const query = new URL(url ?? '').searchParams;
    expect(url).toMatch(/^https:\/\/appleid\.apple\.com\/auth\/authorize\?/);
    expect(returnUrl).toBe(APPLE_RETURN_URL);
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'com.nuvik.signin',
      redirect_uri: 'https://www.nuvik.co.uk/apple',
      response_type: 'code id_token',
      scope: 'name email',
    });
    // Sixteen random bytes, each padded to two hex digits, make 32 characters.
    expect(query.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(result).toEqual({
      identityToken: 'token',
      details: { email: 'a@b.c', name: { firstName: 'Ada', lastName: 'Lovelace' } },
    });
  });

  it.each([
    ['a closed browser', { type: WebBrowser.WebBrowserResultType.CANCEL }],
    ['a dismissed browser', { type: WebBrowser.WebBrowserResultType.DISMISS }],
  ])('fails on %s', async (_case, outcome) => {
    openAuthSession.mockResolvedValue(outcome);
    // The message ends with the result type, and toThrow matches on part of the message.
    await expect(createAndroidAppleAuth(settings).signIn()).rejects.toThrow(outcome.type);
  });

  it('fails without opening anything when the build has no Apple settings', async () => {
    // Calls made by the tests above must not count against the last assertion.
    openAuthSession.mockClear();
    await expect(
      createAndroidAppleAuth({ clientId: '', redirectUri: '' }).signIn(),
    ).rejects.toThrow('not configured');
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  // A broken `user` costs only the details, never the token. An answer with just a code gives
  // null, since the identity token alone makes a sign-in.
  it.each([
    ['a token with its user', { state: 's', id_token: 't', user: USER }, 'ok'],
    ['a token without a user', { state: 's', id_token: 't' }, { identityToken: 't' }],
    [
      'a user that is no JSON',
      { state: 's', id_token: 't', user: '{oops' },
      { identityToken: 't' },
    ],
    ['no token', { state: 's', code: 'c' }, null],
  ])('reads an answer with %s', (_case, query, expected) => {
    const read = readAnswer(answer(query), 's');
    if (expected === 'ok')
      expect(read?.details?.name).toEqual({ firstName: 'Ada', lastName: 'Lovelace' });
    else expect(read).toEqual(expected);
  });

  // The state is compared before the error field is read, so an answer to another request is
  // refused whatever else it carries.
  it.each([
    ['of another request', { state: 'other', id_token: 't' }, 'another sign-in request'],
    [
      'with an error',
      { state: 's', error: 'user_cancelled_authorize' },
      'user_cancelled_authorize',
    ],
  ])('refuses an answer %s', (_case, query, message) => {
    expect(() => readAnswer(answer(query), 's')).toThrow(message);
  });
});
