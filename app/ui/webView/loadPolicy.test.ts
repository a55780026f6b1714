/*
 * Checks two separate decisions about a page's address: whether its messages reach the app, and
 * whether it gets the session token. The second is stricter: another subdomain of the marketplace
 * gets no token, only a country's own site does.
 */
import { acceptsMessage } from './loadPolicy';
import { tokenCookieHost } from './tokenCookie';

const RECEIPT = 'https://www.nuvik.co.uk/bookings/41/receipt';
const PAGE_HOST = 'www.nuvik.co.uk';

describe('messages from the page', () => {
  // The oversized text has 65,537 characters, one more than the limit of 64 * 1024 = 65,536, so a
  // limit raised by one would fail here.
  it.each([
    ['the page itself', '{"printed":true}', RECEIPT, true],
    ['another marketplace page', 'ok', 'https://www.nuvik.de/x', true],
    ['a foreign page', 'ok', 'https://evil.example/', false],
    ['an http page of the marketplace', 'ok', 'http://www.nuvik.co.uk/', false],
    ['a non-text message', 42, RECEIPT, false],
    ['an oversized message', 'x'.repeat(64 * 1024 + 1), RECEIPT, false],
  ])('from %s: accepted %s', (_case, data, address, accepted) => {
    expect(acceptsMessage(data, address, PAGE_HOST)).toBe(accepted);
  });
});

describe('who receives the session token', () => {
  // The last column is the host to set the cookie for; null means that no token is sent. The
  // Spanish site gets its own host back, not the receipt's.
  it.each([
    ['the receipt on its marketplace host', RECEIPT, 'tok.en-123', PAGE_HOST],
    [
      'another country site',
      'https://www.nuvik.es/bookings/41/receipt',
      'tok.en-123',
      'www.nuvik.es',
    ],
    ['the help centre', 'https://help.nuvik.com/hc/en-us', 'tok.en-123', null],
    ['another subdomain', 'https://pay.nuvik.co.uk/receipt', 'tok.en-123', null],
    ['the bare domain', 'https://nuvik.co.uk/receipt', 'tok.en-123', null],
    ['a foreign page', 'https://evil.example/receipt', 'tok.en-123', null],
    ['the marketplace over http', 'http://www.nuvik.co.uk/receipt', 'tok.en-123', null],
    ['a token that would add cookie attributes', RECEIPT, 'abc; Domain=evil.example', null],
    ['no token', RECEIPT, undefined, null],
    ['an empty token', RECEIPT, '', null],
  ])('%s', (_case, address, token, host) => {
    expect(tokenCookieHost(address, token)).toBe(host);
  });
});
