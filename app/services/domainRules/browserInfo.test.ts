import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { getBrowserInfoFor3DS2, type BrowserInfoSources } from './browserInfo';

const sources = (overrides: Partial<BrowserInfoSources> = {}): BrowserInfoSources => ({
  language: () => 'fr',
  windowSize: () => ({ width: 390.4, height: 843.2 }),
  userAgent: async () => 'Mozilla/5.0 (iPhone)',
  now: () => new Date(2026, 0, 15, 12),
  ...overrides,
});

describe('getBrowserInfoFor3DS2', () => {
  it.each([
    [TEST_ZONES[0], '-60'],
    [TEST_ZONES[1], '300'],
  ])('in %s sends the offset UTC minus local (%s)', (zone, offset) =>
    withTimeZone(zone, async () => {
      expect(await getBrowserInfoFor3DS2(sources())).toEqual({
        language: 'fr',
        colorDepth: 32,
        screenHeight: 844,
        screenWidth: 391,
        timeZoneOffset: offset,
        userAgent: 'Mozilla/5.0 (iPhone)',
        javascriptEnabled: true,
      });
    }),
  );

  it('follows summer time at the moment of the call', () =>
    withTimeZone('Europe/Madrid', async () => {
      const info = await getBrowserInfoFor3DS2(sources({ now: () => new Date(2026, 6, 1) }));
      expect(info?.timeZoneOffset).toBe('-120');
    }));

  it.each([
    ['the user agent fails', { userAgent: () => Promise.reject(new Error('no web view')) }],
    ['there is no user agent', { userAgent: async () => null }],
    [
      'the window size fails',
      {
        windowSize: () => {
          throw new Error('no window');
        },
      },
    ],
  ])('gives nothing when %s', async (_, overrides) => {
    await expect(getBrowserInfoFor3DS2(sources(overrides))).resolves.toBeUndefined();
  });
});
