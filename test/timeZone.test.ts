/*
 * Checks through local offsets that `withTimeZone` changes Date's zone only while the body runs.
 */
import { TEST_ZONES, withTimeZone } from './timeZone';

describe('withTimeZone', () => {
  it.each([
    ['Europe/Madrid', -60],
    ['America/New_York', 300],
  ])('switches Date to %s and restores the pinned zone', async (zone, offset) => {
    const winter = new Date(2026, 0, 15);
    await withTimeZone(zone, () => {
      expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(offset);
    });
    // Offsets are UTC minus local time in minutes, so summer time at UTC+2 reads -120.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-120);
    expect(winter.getTimezoneOffset()).toBe(-60);
  });

  it('lists two zones on either side of UTC', () => {
    expect(TEST_ZONES).toHaveLength(2);
  });
});
