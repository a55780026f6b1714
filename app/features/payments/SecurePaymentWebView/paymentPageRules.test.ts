import { paymentPageRules } from './paymentPageRules';

const STAND_IN = 'http://127.0.0.1:3246';
const development = paymentPageRules(STAND_IN);
const production = paymentPageRules(null);

/**
 * Names the product twice in its query while the host is the bank's. It may be shown as a page but
 * must not count as a return.
 */
const BANK_PAGE = `https://www.sofort.com/payment/go/7?merchant=nuvik&returnURL=${encodeURIComponent('https://www.nuvik.de/payments/7/return')}`;

describe('payment page addresses', () => {
  it.each([
    ['the payment service', 'https://secure.mangopay.example/3ds/7', true, true],
    ['a bank', BANK_PAGE, true, true],
    ['the stand-in', `${STAND_IN}/payment-service/secure/7/abc`, true, false],
    ['plain http', 'http://bank.example/pay', false, false],
    [
      'http on another loopback port',
      'http://127.0.0.1:3000/payment-service/secure/7',
      false,
      false,
    ],
    ['a script', 'javascript:alert(document.cookie)', false, false],
    ['an intent', 'intent://pay#Intent;scheme=bank;end', false, false],
    ['a file', 'file:///etc/passwd', false, false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false, false],
  ])(
    '%s (%s): shown in development %s, in production %s',
    (_case, url, inDevelopment, inProduction) => {
      expect(development.isPage(url)).toBe(inDevelopment);
      expect(production.isPage(url)).toBe(inProduction);
      // A top-frame request made by a tap must get the same answer as the address check, so a tap
      // opens nothing more.
      const request = { url, isTopFrame: true, userAction: true };
      expect(development.mayLoad(request)).toBe(inDevelopment);
      expect(production.mayLoad(request)).toBe(inProduction);
    },
  );

  it.each([null, undefined, '', 'about:blank'])('shows no page for %p', (url) => {
    expect(development.isPage(url)).toBe(false);
  });

  // The same blank address is refused as a payment page above; only a load inside a frame may use
  // it.
  it('lets a frame inside the page start blank', () => {
    expect(production.mayLoad({ url: 'about:blank', isTopFrame: false, userAction: false })).toBe(
      true,
    );
  });

  it('hands mail and phone links to no other app, even after a tap', () => {
    expect(production.mayLoad({ url: 'tel:+4930123', isTopFrame: true, userAction: true })).toBe(
      false,
    );
  });
});

describe('the return to the product site', () => {
  it.each([
    ["a country's site", 'https://www.nuvik.de/payments/7/return', true, true],
    ['a subdomain of the product', 'https://payments.nuvik.com/return?id=7', true, true],
    ['a bank page naming the product in its query', BANK_PAGE, false, false],
    ['a host that only contains the name', 'https://nuvik.evil.example/return', false, false],
    ['a look-alike domain', 'https://www.nuvik.de.evil.example/', false, false],
    ['the product site over http', 'http://www.nuvik.de/payments/7/return', false, false],
    ["the stand-in's site", `${STAND_IN}/site/payments/7/return`, true, false],
    [
      "the stand-in's bank page",
      `${STAND_IN}/payment-service/bank/sofort/7/abc?merchant=nuvik`,
      false,
      false,
    ],
    ["the stand-in's 3-D Secure page", `${STAND_IN}/payment-service/secure/7/abc`, false, false],
  ])(
    '%s: a return in development %s, in production %s',
    (_case, url, inDevelopment, inProduction) => {
      expect(development.isReturn(url)).toBe(inDevelopment);
      expect(production.isReturn(url)).toBe(inProduction);
    },
  );
});
