/*
 * Runs the availability helpers once per test zone, because they cross between UTC calendar days
 * and local midnights. One case follows the server's texts through availabilityOf into marks, and
 * the other checks daysOfRange alone.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dateToIso8601 } from '@/services/domainRules';

import { availabilityMarks, availabilityOf, daysOfRange } from './availabilityMarks';

describe.each(TEST_ZONES)('availability in %s', (zone) => {
  it('blocks the days the server names, each once, and skips what is no date', () =>
    withTimeZone(zone, () => {
      const availability = availabilityOf({
        booked: ['2030-05-20', '2030-05-21', null],
        unavailable: ['2030-05-21', 'soon', '2030-05-02T23:30:00Z'],
      });
      // The 21st is both booked and unavailable but makes one key, as marks are keyed by day. The
      // 23:30Z instant stays on the 2nd, even where local time has reached the 3rd.
      expect(Object.keys(availabilityMarks(availability)).sort()).toEqual([
        '2030-05-02',
        '2030-05-20',
        '2030-05-21',
      ]);
      expect(availabilityMarks(availability)['2030-05-20']).toMatchObject({ disabled: true });
    }));

  it('lists every day of a range, both ends included, as local midnights', () =>
    withTimeZone(zone, () => {
      const days = daysOfRange(new Date(2030, 2, 29), new Date(2030, 3, 1));
      expect(days.map(dateToIso8601)).toEqual([
        '2030-03-29',
        '2030-03-30',
        '2030-03-31',
        '2030-04-01',
      ]);
      expect(days.every((day) => day.getHours() === 0)).toBe(true);
      expect(daysOfRange(new Date(2030, 3, 2), new Date(2030, 3, 1))).toEqual([]);
    }));
});
