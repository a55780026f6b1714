/*
 * Checks the phone's service with a spy on React Native's Linking: the address must arrive
 * unchanged, and a rejection must come through, because openHttpsOutside needs it to answer false.
 */
import { Linking } from 'react-native';

import { outsideBrowserService } from './outsideBrowser';

afterEach(() => jest.restoreAllMocks());

describe("the phone's outside browser", () => {
  it("hands the address to the system and passes on the system's refusal", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await outsideBrowserService.open('https://blog.nuvik.es/blog');
    expect(open.mock.calls).toEqual([['https://blog.nuvik.es/blog']]);

    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(outsideBrowserService.open('https://blog.nuvik.es/blog')).rejects.toThrow();
  });
});
