/*
 * Puts two tables of addresses through loginLinkOf: those that must give a token and user id, and
 * those that must give null. The accepted rows reach both upper bounds, 18 digits and 512
 * characters. The refused rows step just past a bound or break the scheme, host, id or token rule.
 */
import { loginLinkOf } from './loginLink';

describe('loginLinkOf', () => {
  // The id is read from user_id and userId alike, and the path plays no part. Values come out
  // decoded: a%2Bb%3D gives "a+b=".
  it.each([
    ['https://www.nuvik.es/login?user_id=7&token=abc', { token: 'abc', userId: '7' }],
    ['https://nuvik.co.uk/x?userId=7&token=a%2Bb%3D', { token: 'a+b=', userId: '7' }],
    [
      `https://help.nuvik.com/x?user_id=${'9'.repeat(18)}&token=${'t'.repeat(512)}`,
      { token: 't'.repeat(512), userId: '9'.repeat(18) },
    ],
  ])('reads %s', (url, link) => {
    expect(loginLinkOf(url)).toEqual(link);
  });

  // An escaped "&" does not split the query: 7%26token%3Dabc stays one value, leaving no token.
  // The last row's id is a full-width 7, which [0-9] does not match.
  it.each([
    ['https://www.nuvik.es/login?token=abc'],
    ['https://www.nuvik.es/login?user_id=7'],
    ['https://www.nuvik.es/login?user_id=7&token='],
    ['https://www.nuvik.es/login?user_id=7%26token%3Dabc'],
    ['https://evil.example/login?user_id=7&token=abc'],
    ['https://www.nuvik.es@evil.example/login?user_id=7&token=abc'],
    ['nuvik://nuvik/login?user_id=7&token=abc'],
    ['http://www.nuvik.es/login?user_id=7&token=abc'],
    ['https://www.nuvik.es/login?user_id=7a&token=abc'],
    ['https://www.nuvik.es/login?user_id=-7&token=abc'],
    ['https://www.nuvik.es/login?user_id=1e3&token=abc'],
    ['https://www.nuvik.es/login?user_id=NaN&token=abc'],
    [`https://www.nuvik.es/login?user_id=${'9'.repeat(19)}&token=abc`],
    [`https://www.nuvik.es/login?user_id=7&token=${'a'.repeat(513)}`],
    ['https://www.nuvik.es/login?user_id=7&token=a%3B%20Domain%3Devil.example'],
    ['https://www.nuvik.es/login?user_id=7&token=a%2Cb'],
    ['https://www.nuvik.es/login?user_id=7&token=%22abc%22'],
    ['https://www.nuvik.es/login?user_id=7&token=%C3%A9t%C3%A9'],
    ['https://www.nuvik.es/login?user_id=%EF%BC%97&token=abc'],
  ])('is no log-in link: %s', (url) => {
    expect(loginLinkOf(url)).toBeNull();
  });
});
