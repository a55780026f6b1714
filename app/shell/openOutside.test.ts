/*
 * Covers three outcomes of `openHttpsOutside` with a spied `Linking.openURL`: opened, turned down
 * for its scheme, and refused by the system.
 */
import { Linking } from 'react-native';

import { openHttpsOutside } from './openOutside';

afterEach(() => jest.restoreAllMocks());

describe('opening addresses outside the app', () => {
  it('hands only https addresses to the system, and reports a refusal as not opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openHttpsOutside('https://plenk.example/sso')).resolves.toBe(true);
    await expect(openHttpsOutside('javascript:alert(1)')).resolves.toBe(false);
    // One call in total: the `javascript:` address never reached `openURL`.
    expect(open.mock.calls).toEqual([['https://plenk.example/sso']]);

    // A rejection has to come out as `false`, not as a thrown error.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openHttpsOutside('https://plenk.example/sso')).resolves.toBe(false);
  });
});
