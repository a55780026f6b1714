/*
 * Runs openHttpsOutside against the fake browser and checks the answer together with the fake's
 * record, so an address that was handed over but still reported as not opened would show.
 */
import { fakeOutsideBrowser } from './fake';
import { openHttpsOutside } from './openHttpsOutside';

describe('opening addresses outside the app', () => {
  it.each([
    'javascript:alert(1)',
    'http://blog.nuvik.co.uk',
    'nuvik://nuvik/home',
    ' https://blog.nuvik.co.uk',
    '',
    null,
    undefined,
  ])('hands nothing over for %p', async (address) => {
    await expect(openHttpsOutside(address)).resolves.toBe(false);
    expect(fakeOutsideBrowser.opened()).toEqual([]);
  });

  it('hands an https address over, and reports a refusal as not opened', async () => {
    await expect(openHttpsOutside('https://plenk.example/sso')).resolves.toBe(true);
    expect(fakeOutsideBrowser.opened()).toEqual(['https://plenk.example/sso']);

    // The address is the same one that has just given true, so only the refusal can turn the
    // answer to false.
    fakeOutsideBrowser.refuse(true);
    await expect(openHttpsOutside('https://plenk.example/sso')).resolves.toBe(false);
  });
});
