/*
 * Checks that zonedToUTC turns an instant into local midnight of the calendar day that instant has
 * in UTC. The whole table runs once per zone inside withTimeZone, and localParts reads the result
 * through local getters, so a day shifted by the zone's offset would show.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { zonedToUTC } from '@/ui/calendars/zonedToUTC';

const ZONES = [...TEST_ZONES, 'Pacific/Auckland', 'America/Los_Angeles'];

/**
 * Adds 1 to the zero-based month, so rows can be written with the month numbers of their ISO text.
 */
function localParts(date: Date) {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];
}

describe.each(ZONES)('zonedToUTC in %s', (zone) => {
  it.each([
    // Instant, then the local midnight it stands for.
    ['2024-05-10T00:00:00Z', [2024, 5, 10, 0, 0]],
    ['2024-05-10T23:30:00Z', [2024, 5, 10, 0, 0]],
    ['2024-12-31T00:00:00Z', [2024, 12, 31, 0, 0]],
    ['2024-02-29T00:00:00Z', [2024, 2, 29, 0, 0]],
    // Days on which these zones change their clocks.
    ['2024-03-10T00:00:00Z', [2024, 3, 10, 0, 0]],
    ['2024-03-31T00:00:00Z', [2024, 3, 31, 0, 0]],
    ['2024-04-07T00:00:00Z', [2024, 4, 7, 0, 0]],
    ['2024-09-29T00:00:00Z', [2024, 9, 29, 0, 0]],
    ['2024-11-03T00:00:00Z', [2024, 11, 3, 0, 0]],
    ['0050-06-01T00:00:00Z', [50, 6, 1, 0, 0]],
  ])('turns %s into that calendar day at local midnight', (instant, expected) =>
    withTimeZone(zone, () => {
      // The getters read the zone in force when they are called, so they run inside the callback
      // along with the conversion.
      expect(localParts(zonedToUTC(Date.parse(instant)))).toEqual(expected);
    }),
  );
});
