import { acceptsMessage, decideLoad } from './loadPolicy';
import { tokenCookieHost } from './tokenCookie';

const RECEIPT = 'https://www.nuvik.co.uk/bookings/41/receipt';
const PAGE_HOST = 'www.nuvik.co.uk';

describe('what the web view loads', () => {
  it.each([
    ['the receipt page itself', RECEIPT, 'load'],
    ['another marketplace page', 'https://www.nuvik.es/blog/tips', 'load'],
    ['the help centre', 'https://help.nuvik.com/hc/en-us/articles/1', 'load'],
    ['a marketplace subdomain', 'https://pay.nuvik.fr/return', 'load'],
    ['a marketplace page over http', 'http://www.nuvik.co.uk/terms', 'openOutside'],
    ['a foreign page', 'https://example.com/', 'openOutside'],
    ['a look-alike host', 'https://www.nuvik.co.uk.evil.example/', 'openOutside'],
    ['a host ending in the name', 'https://notnuvik.es/', 'openOutside'],
    ['credentials before a foreign host', 'https://www.nuvik.es@evil.example/', 'openOutside'],
    ['a mail link', 'mailto:help@nuvik.com', 'openOutside'],
    ['a phone link', 'tel:+441234567', 'openOutside'],
    ['a script address', 'javascript:alert(document.cookie)', 'refuse'],
    ['a script address in capitals', 'JavaScript:alert(1)', 'refuse'],
    ['a local file', 'file:///data/data/com.nuvik.mobile/token', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['an app scheme', 'nuvik://nuvik/bookingdetails/1', 'refuse'],
    ['no address', 'not a url', 'refuse'],
  ])('%s: %s → %s', (_case, address, decision) => {
    expect(decideLoad(address, PAGE_HOST)).toBe(decision);
  });

  it('loads the host it was opened on even when it is no marketplace host', () => {
    expect(decideLoad('https://www.nuvik.it/terms', 'www.nuvik.it')).toBe('load');
    expect(decideLoad('https://www.nuvik.it/terms', PAGE_HOST)).toBe('openOutside');
  });

  it.each([
    ['https://www.youtube.com/embed/x', 'load'],
    ['http://example.com/frame', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('a frame inside the page at %s → %s, never opened outside', (address, decision) => {
    expect(decideLoad(address, PAGE_HOST, false)).toBe(decision);
  });
});

describe('messages from the page', () => {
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
