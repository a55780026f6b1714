/*
 * Checks how a link's query becomes a record: key spelling, splitting before decoding, the pairs
 * left out, and keys that could touch an object's prototype.
 */
import { camelCaseKey, getQueryParams } from './query';

describe('camelCaseKey', () => {
  it.each([
    ['user_id', 'userId'],
    ['user__id', 'userId'],
    ['user-id', 'userId'],
    ['User ID', 'userID'],
    ['token', 'token'],
    ['Token', 'token'],
    ['_private', 'private'],
    ['trailing_', 'trailing'],
    ['__proto__', 'proto'],
  ])('%s reads as %s', (key, camel) => {
    expect(camelCaseKey(key)).toBe(camel);
  });
});

describe('getQueryParams', () => {
  it('reads the query with camel-cased keys', () => {
    expect(getQueryParams('https://www.nuvik.es/login?user_id=7&token=abc')).toEqual({
      userId: '7',
      token: 'abc',
    });
  });

  it('is empty without a query', () => {
    expect(getQueryParams('https://www.nuvik.es/login')).toEqual({});
    expect(getQueryParams('https://www.nuvik.es/login?')).toEqual({});
  });

  it('splits before decoding, and decodes each key and value once', () => {
    // "%26" and "%3D" are decoded after the split, so they stay inside the token and add no second
    // user_id. "%2541" becomes "%41" and not "A", because decoding happens once.
    expect(
      getQueryParams('x://y?token=a%2Bb%26user_id%3D9&user_id=7&note=%2541&plus=a+b#frag'),
    ).toEqual({ token: 'a+b&user_id=9', userId: '7', note: '%41', plus: 'a+b' });
  });

  it('leaves out pairs that do not decode and keys that are empty', () => {
    // `a` and "%ZZ" hold malformed escapes and "=2" has no key; `b` without "=" stays, with an
    // empty text.
    expect(getQueryParams('x://y?a=%E0%A4%A&%ZZ=1&=2&b&c=3')).toEqual({ b: '', c: '3' });
  });

  it('keeps a "__proto__" key an ordinary entry', () => {
    const params = getQueryParams('x://y?__proto__=1&constructor=2');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params).toEqual({ proto: '1', constructor: '2' });
  });
});
