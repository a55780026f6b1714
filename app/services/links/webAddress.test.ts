import { httpsHostOf, httpsOnly, isHttpsAddress, parseWebUrl, schemeOf } from './webAddress';

describe('https addresses', () => {
  it.each([
    ['https://plenk.example/sso?code=ab12', true],
    ['HTTPS://www.nuvik.es/login', true],
    ['https://www.nuvik.co.uk', true],
    ['http://www.nuvik.co.uk/login', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://user:pass@evil.example/', false],
    ['https://a.example/ with space', false],
    [' https://a.example/', false],
    ['', false],
    [null, false],
  ])('%s may be opened: %s', (address, allowed) => {
    expect(isHttpsAddress(address)).toBe(allowed);
    expect(httpsOnly(address)).toBe(allowed ? address : '');
  });

  it.each([
    ['https://WWW.Nuvik.ES:443/a?b=1#c', 'www.nuvik.es'],
    ['http://www.nuvik.es/', null],
    ['https://www.nuvik.es\\@evil.example/', null],
    ['https://evil.example%2F@www.nuvik.es/', null],
    ['https://www.nuvik.es%00.evil.example/', null],
    ['https://www.nüvik.es/', null],
    [42, null],
  ])('the https host of %j is %j', (address, host) => {
    expect(httpsHostOf(address)).toBe(host);
  });

  it('cuts an http(s) address into its parts, still encoded', () => {
    expect(parseWebUrl('HTTP://www.nuvik.es/dog-sitters/4%20a?x=1&y=%2B#top')).toEqual({
      scheme: 'http',
      host: 'www.nuvik.es',
      path: '/dog-sitters/4%20a',
      query: 'x=1&y=%2B',
    });
    expect(parseWebUrl('nuvik://nuvik/search')).toBeNull();
  });

  it.each([
    ['mailto:help@nuvik.com', 'mailto:'],
    ['TEL:+44', 'tel:'],
    ['intent://scan#Intent;end', 'intent:'],
    ['not an address', null],
    [':nothing', null],
  ])('the scheme of %s is %s', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});
