import { standInNavigationOf } from './standInNavigation';
import { standInOriginOf } from './standInOrigin';

/**
 * Has no trailing slash, because the address check adds one itself before comparing the start of
 * an address.
 */
const ORIGIN = 'http://127.0.0.1:3246';
/**
 * Matched by identity: a message counts only when its source is this very object, so the `{}` of
 * another window is refused.
 */
const frame = { name: 'the frame' };
const page = `${ORIGIN}/payment-service/secure/7/${'a'.repeat(32)}`;

describe('the stand-in origin', () => {
  it.each([
    [{ RAILS_ENV: 'development', DEVELOPMENT_API_PORT: '3246' }, ORIGIN],
    [{ RAILS_ENV: 'staging' }, null],
    [{}, null],
  ])('for %j is %s', (variables, origin) => {
    expect(standInOriginOf(variables)).toBe(origin);
  });
});

describe('navigation reported by a stand-in page', () => {
  // The look-alike host begins with the origin's text, but a dot follows the port where the check
  // wants a slash. The long address has the right start and fails only on length, its 3000 added
  // characters passing the limit of 2048.
  it.each<[string, { origin: string; source: unknown; data: unknown }, string | null]>([
    [
      "the frame's page, its own address",
      { origin: ORIGIN, source: frame, data: { navigation: page } },
      page,
    ],
    ['another window', { origin: ORIGIN, source: {}, data: { navigation: page } }, null],
    [
      'another origin',
      { origin: 'https://evil.example', source: frame, data: { navigation: page } },
      null,
    ],
    [
      'an address of another site',
      { origin: ORIGIN, source: frame, data: { navigation: 'https://www.nuvik.de/return' } },
      null,
    ],
    [
      'a look-alike host',
      { origin: ORIGIN, source: frame, data: { navigation: `${ORIGIN}.evil.example/` } },
      null,
    ],
    [
      'a script address',
      { origin: ORIGIN, source: frame, data: { navigation: 'javascript:alert(1)' } },
      null,
    ],
    ['a plain text', { origin: ORIGIN, source: frame, data: page }, null],
    [
      'an address too long to be one of its own',
      { origin: ORIGIN, source: frame, data: { navigation: `${page}?${'x'.repeat(3000)}` } },
      null,
    ],
  ])('%s gives %s', (_case, message, reported) => {
    expect(standInNavigationOf(message, frame, ORIGIN)).toBe(reported);
  });

  it('reports nothing in a build without a stand-in, or before the frame is there', () => {
    const message = { origin: ORIGIN, source: frame, data: { navigation: page } };
    expect(standInNavigationOf(message, frame, null)).toBeNull();
    // Here source and frame are both undefined and would compare as equal, so the missing frame
    // has to be refused before the two are compared.
    expect(standInNavigationOf({ ...message, source: undefined }, undefined, ORIGIN)).toBeNull();
  });
});
