/*
 * Checks decideLoad with a host rule made of one page host and the marketplace hosts. The cases
 * form three groups: addresses that load in either kind of frame, addresses refused whatever the
 * frame or tap, and mail or phone links whose result depends on both.
 */
import { decideLoad, type LoadDecision } from './loadPolicy';
import { isMarketplaceHost } from './marketplaceHosts';

const PAGE_HOST = 'www.nuvik.co.uk';
const allowed = (host: string) => host === PAGE_HOST || isMarketplaceHost(host);
/**
 * The defaults, a tap in the top frame, are the most permissive setting.
 */
const decide = (url: string, isTopFrame = true, userAction = true): LoadDecision =>
  decideLoad({ url, isTopFrame, userAction }, allowed);

describe('what an in-app web view loads', () => {
  // "about:blank" has no https host; it loads because blank documents are recognised before hosts
  // are looked at.
  it.each([
    ['the page itself', 'https://www.nuvik.co.uk/bookings/41/receipt'],
    ['another marketplace page', 'https://www.nuvik.es/blog/tips'],
    ['the help centre', 'https://help.nuvik.com/hc/en-us/articles/1'],
    ['a marketplace subdomain', 'https://pay.nuvik.fr/return'],
    ['an empty frame', 'about:blank'],
  ])('%s loads, in the top frame and in a sub-frame', (_case, url) => {
    expect(decide(url)).toBe('load');
    expect(decide(url, false)).toBe('load');
  });

  it.each([
    ['an app link', 'nuvik://nuvik/bookingdetails/1'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a text message', 'sms:+441234567?body=hi'],
    ['a store link', 'market://details?id=com.evil'],
    ['an App Store link', 'itms-apps://apps.apple.com/app/id1'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a local file', 'file:///data/data/com.nuvik.mobile/token'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an http page off the allowed hosts', 'http://example.com/'],
    ['a marketplace page over http', 'http://www.nuvik.co.uk/terms'],
    ['an https page off the allowed hosts', 'https://example.com/'],
    ['a look-alike host', 'https://www.nuvik.co.uk.evil.example/'],
    ['credentials before a foreign host', 'https://www.nuvik.es@evil.example/'],
    ['a blob', 'blob:https://www.nuvik.co.uk/1'],
    ['no address', 'not a url'],
    ['nothing', ''],
  ])('%s is refused, tapped or not, in any frame', (_case, url) => {
    for (const [top, tap] of [
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ] as const) {
      expect(decide(url, top, tap)).toBe('refuse');
    }
  });

  // The set of outside schemes holds lower-case names, so "MAILTO:" passes only if its scheme is
  // lower-cased first.
  it.each([['mailto:help@nuvik.com'], ['tel:+441234567'], ['MAILTO:help@nuvik.com']])(
    '%s opens outside only after a tap in the top frame',
    (url) => {
      expect(decide(url, true, true)).toBe('openOutside');
      expect(decide(url, true, false)).toBe('refuse');
      expect(decide(url, false, true)).toBe('refuse');
    },
  );
});
