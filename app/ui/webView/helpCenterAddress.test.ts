/*
 * Checks the two address builders of the web view as plain string functions. The help-centre cases
 * pass their own base, so they don't depend on the configured one, while the terms case without an
 * argument pins the configured default domain.
 */
import { helpCenterAddress } from './helpCenterAddress';
import { termsAddress } from './termsAddress';

const BASE = 'https://help.nuvik.com';

describe('help-centre addresses', () => {
  it.each([
    ['en', 'en-us'],
    ['en-IE', 'en-us'],
    ['da', 'da-dk'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['de', 'de'],
    ['no', 'no'],
    ['sv', 'sv'],
  ])('language %s opens the %s part', (language, part) => {
    expect(helpCenterAddress(language, '', BASE)).toBe(`${BASE}/hc/${part}/`);
  });

  it.each([
    ['articles/360001-walks', `${BASE}/hc/fr/articles/360001-walks`],
    ['articles/a b?x=1#top', `${BASE}/hc/fr/articles/a%20b%3Fx%3D1%23top`],
    ['../../evil', `${BASE}/hc/fr/evil`],
    ['%2e%2E/./evil', `${BASE}/hc/fr/evil`],
    ['/articles//1', `${BASE}/hc/fr/articles/1`],
  ])('route %j stays a path below the language part', (route, address) => {
    expect(helpCenterAddress('fr', route, BASE)).toBe(address);
    // Both checks parse the expected address, which the line above has shown to equal the result.
    // Parsing resolves dot segments, so one left in the route would show here.
    expect(new URL(address).pathname.startsWith('/hc/fr/')).toBe(true);
    expect(new URL(address).host).toBe('help.nuvik.com');
  });
});

describe('terms addresses', () => {
  it('opens the terms for the app on the given site, or on the default one', () => {
    expect(termsAddress('www.nuvik.es')).toBe('https://www.nuvik.es/terms?mobile_webview=1');
    expect(termsAddress()).toBe('https://www.nuvik.co.uk/terms?mobile_webview=1');
  });
});
