/*
 * Runs the text that tokenCookieScript builds against a fake page and checks its effects: cookies
 * written, reloads, stored flag and the caller's script. Each call of runOnPage starts from fresh
 * state, and its options decide what the script finds there.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { RELOAD_FLAG, tokenCookieScript } from './tokenCookie';

type PageOptions = { href?: string; cookie?: string; flag?: string; blockedStorage?: boolean };

/** Runs the script in a stand-in page; gives what it did there. */
function runOnPage(script: string, options: PageOptions = {}) {
  const url = new URL(options.href ?? 'https://www.nuvik.co.uk/bookings/41/receipt');
  const written: string[] = [];
  const session = new Map<string, string>(options.flag ? [[RELOAD_FLAG, options.flag]] : []);
  let reloads = 0;
  const document = {
    get cookie() {
      // Reading gives the preset cookies even after a write, as with a cookie the page can't see.
      return options.cookie ?? '';
    },
    set cookie(value: string) {
      written.push(value);
    },
  };
  const sessionStorage = {
    getItem(key: string) {
      if (options.blockedStorage) throw new Error('SecurityError');
      return session.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (options.blockedStorage) throw new Error('SecurityError');
      session.set(key, value);
    },
  };
  // `reload` only counts here, so the script runs on past it and the caller's part follows in the
  // same run.
  const location = { protocol: url.protocol, hostname: url.hostname, reload: () => (reloads += 1) };
  const ran: string[] = [];
  // The parameter names shadow any globals, so the script's own `document`, `location` and
  // `sessionStorage` mean these objects.
  new Function('document', 'location', 'sessionStorage', 'ran', script)(
    document,
    location,
    sessionStorage,
    ran,
  );
  return { written, reloads, ran, session };
}

const HOST = 'www.nuvik.co.uk';
const CALLER = 'ran.push("caller");';

describe('the session cookie script', () => {
  it('sets a secure cookie and reloads once when the page lacks it, then runs the caller', () => {
    const page = runOnPage(tokenCookieScript('tok-1', HOST, CALLER));
    expect(page.written).toHaveLength(1);
    expect(page.written[0]).toMatch(
      /^token=tok-1; expires=[^;]+ GMT; path=\/; Secure; SameSite=Lax$/,
    );
    expect(page.reloads).toBe(1);
    expect(page.session.get(RELOAD_FLAG)).toBe('1');
    expect(page.ran).toEqual(['caller']);
  });

  // Each row stops the reload at a different place: the cookie check, the stored flag, and the
  // catch branch, which treats blocked storage as already reloaded.
  it.each([
    ['the page already has the cookie', { cookie: 'a=1; token=tok-1' }],
    ['the page was already reloaded for it', { flag: '1' }],
    ['the tab keeps no session storage', { blockedStorage: true }],
  ])('does not reload when %s', (_case, options) => {
    const page = runOnPage(tokenCookieScript('tok-1', HOST, CALLER), options);
    expect(page.reloads).toBe(0);
    expect(page.ran).toEqual(['caller']);
  });

  it.each([
    ['another host', 'https://evil.example/receipt'],
    ['another marketplace page', 'https://www.nuvik.es/receipt'],
    ['the same host over http', 'http://www.nuvik.co.uk/receipt'],
  ])('does nothing on %s, not even the caller script', (_case, href) => {
    const page = runOnPage(tokenCookieScript('tok-1', HOST, CALLER), { href });
    expect(page).toMatchObject({ written: [], reloads: 0, ran: [] });
  });

  it('keeps a hostile token inside its string', () => {
    // The quotes would end a naively built string and run the middle part as code. The script is
    // built directly, without tokenCookieHost, so only the quoting by scriptLiteral is tested.
    const token = "x'; ran.push('injected'); '</script>";
    const page = runOnPage(tokenCookieScript(token, HOST));
    expect(page.ran).toEqual([]);
    expect(page.written[0]?.startsWith(`token=${token}; expires=`)).toBe(true);
  });

  it.each(TEST_ZONES)('lets the cookie expire at the end of the local day in %s', (zone) =>
    withTimeZone(zone, () => {
      const [written] = runOnPage(tokenCookieScript('tok-1', HOST)).written;
      const expires = new Date(/expires=([^;]+);/.exec(written ?? '')?.[1] ?? '');
      const endOfDay = new Date();
      // toUTCString writes whole seconds, so the 999 milliseconds the script sets are lost and the
      // expected time ends in .000.
      endOfDay.setHours(23, 59, 59, 0);
      expect(expires.getTime()).toBe(endOfDay.getTime());
    }),
  );
});
