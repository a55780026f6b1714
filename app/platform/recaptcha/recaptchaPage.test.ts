/*
 * Tests the generated reCAPTCHA script by running it, and the page around it by inspecting its
 * markup. Awkward keys and actions go through both, to show that they stay data. The remaining
 * cases cover which hosts and loads the hidden view accepts and which messages count as tokens.
 */
import { readRecaptchaToken } from './recaptchaMessage';
import { allowedHosts, executeScript, recaptchaMayLoad, recaptchaPage } from './recaptchaPage';

/** Runs the execute script against a stand-in reCAPTCHA library; gives what it was asked. */
function runExecute(siteKey: string, action: string) {
  const calls: { key: unknown; options: unknown }[] = [];
  const posted: unknown[] = [];
  const window = {
    grecaptcha: {
      execute: (key: unknown, options: unknown) => {
        calls.push({ key, options });
        // A bare object with `then` calls back at once, unlike a promise, so the posted token is
        // already recorded when the script returns.
        return { then: (deliver: (token: string) => void) => deliver('token-from-google') };
      },
    },
    ReactNativeWebView: { postMessage: (message: unknown) => posted.push(message) },
  };
  // Passing `window` as a parameter makes the script's own `window.` references reach the object
  // above. A badly quoted value would fail to parse here or run as code.
  new Function('window', executeScript(siteKey, action))(window);
  return { calls, posted };
}

/**
 * Each row is a label, a site key and an action. The values would end a string literal, a script
 * element or a line if they were inserted unescaped.
 */
const HOSTILE = [
  ['a plain key', '6LcAbc_def-123', 'login'],
  ['quotes', "6Lc'); alert('x", 'log"in\''],
  ['a closing script tag', '</script><script>alert(1)</script>', 'signUp'],
  ['line separators', 'key\u2028\u2029', 'contact\nCaregiver'],
] as const;

describe('the reCAPTCHA page', () => {
  it.each(HOSTILE)('hands %s to the library exactly as given', (_case, siteKey, action) => {
    const { calls, posted } = runExecute(siteKey, action);
    expect(calls).toEqual([{ key: siteKey, options: { action } }]);
    expect(posted).toEqual(['token-from-google']);
  });

  it.each(HOSTILE)('keeps %s inside its script element', (_case, siteKey, action) => {
    const page = recaptchaPage(siteKey, action);
    // The page has two script elements of its own, the loader and the inline check. An unescaped
    // key with a closing and an opening tag would raise these counts.
    expect(page.match(/<script/g)).toHaveLength(2);
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    const src = /<script src="([^"]*)"><\/script>/.exec(page)?.[1];
    // Reading the parameter back undoes the percent-encoding, so it must equal the key exactly.
    expect(src && new URL(src).searchParams.get('render')).toBe(siteKey);
    expect(src && new URL(src).origin).toBe('https://www.google.com');
  });

  // Only the host is kept, so the path and query in the second row vanish. A plain http or
  // unreadable address adds no host, leaving the two reCAPTCHA ones.
  it.each([
    ['https://www.nuvik.co.uk', ['www.nuvik.co.uk']],
    ['https://www.nuvik.es/path?x=1', ['www.nuvik.es']],
    ['http://www.nuvik.co.uk', []],
    ['not an address', []],
  ])('lets the web view load %s only over https, beside reCAPTCHA', (domain, own) => {
    expect(allowedHosts(domain)).toEqual([...own, 'www.google.com', 'www.gstatic.com']);
  });

  it.each([
    ['https://www.google.com/recaptcha/api2/anchor?k=1', false, true],
    ['https://www.gstatic.com/recaptcha/releases/x.js', false, true],
    ['https://www.nuvik.co.uk/', true, true],
    ['about:blank', false, true],
    ['https://help.nuvik.com/', true, false],
    ['https://evil.example/', false, false],
    ['mailto:help@nuvik.com', true, false],
    ['tel:+44', true, false],
    ['nuvik://nuvik/settings', true, false],
    ['intent://x#Intent;end', true, false],
    ['javascript:alert(1)', false, false],
  ])('the hidden view loads %s (top frame %s): %s', (url, isTopFrame, loads) => {
    const hosts = allowedHosts('https://www.nuvik.co.uk');
    // The request claims to be a user's tap, but recaptchaMayLoad overrides that with false, so
    // even a tapped mail or phone link is refused.
    expect(recaptchaMayLoad({ url, isTopFrame, userAction: true }, hosts)).toBe(loads);
  });
});

describe('readRecaptchaToken', () => {
  // Length limits are 20 and 10000 characters: "short" falls below and 10001 is one over. The JSON
  // text and the one with a blank fail on their characters, and values that are not strings read
  // as null.
  it.each([
    ['03AFcWeA5-l_Xq9pZtY2uVb8cNnKrD4xsM', '03AFcWeA5-l_Xq9pZtY2uVb8cNnKrD4xsM'],
    ['short', null],
    ['{"token":"03AFcWeA5-l_Xq9pZtY2uVb8cNnKrD4xsM"}', null],
    ['03AFcWeA5 l_Xq9pZtY2uVb8cNnKrD4xsM<img>', null],
    ['x'.repeat(10001), null],
    [42, null],
    [undefined, null],
  ])('reads %j as %j', (data, token) => {
    expect(readRecaptchaToken(data)).toBe(token);
  });
});
