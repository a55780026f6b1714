import { loginLinkOf } from './loginLink';

describe('loginLinkOf', () => {
  it.each([
    ['https://www.nuvik.es/login?user_id=7&token=abc', { token: 'abc', userId: '7' }],
    ['https://nuvik.co.uk/x?userId=7&token=a%2Bb%3D', { token: 'a+b=', userId: '7' }],
  ])('reads %s', (url, link) => {
    expect(loginLinkOf(url)).toEqual(link);
  });

  it.each([
    ['https://www.nuvik.es/login?token=abc'],
    ['https://www.nuvik.es/login?user_id=7'],
    ['https://www.nuvik.es/login?user_id=7&token='],
    ['https://www.nuvik.es/login?user_id=7%26token%3Dabc'],
    ['https://evil.example/login?user_id=7&token=abc'],
    ['https://www.nuvik.es@evil.example/login?user_id=7&token=abc'],
    ['nuvik://nuvik/login?user_id=7&token=abc'],
  ])('is no log-in link: %s', (url) => {
    expect(loginLinkOf(url)).toBeNull();
  });
});
