import { Linking } from 'react-native';

import { isHttpsAddress, openHttpsOutside } from './openOutside';

afterEach(() => jest.restoreAllMocks());

describe('opening addresses outside the app', () => {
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
  });

  it('hands only https addresses to the system, and reports a refusal as not opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openHttpsOutside('https://plenk.example/sso')).resolves.toBe(true);
    await expect(openHttpsOutside('javascript:alert(1)')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://plenk.example/sso']]);

    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openHttpsOutside('https://plenk.example/sso')).resolves.toBe(false);
  });
});
