/*
 * Checks that days keep their calendar date whatever the device's time zone, by running the same
 * cases in Berlin, New York and the zones of TEST_ZONES.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dayInstant, daysFrom, desctructuredToDate } from './dayDates';

describe.each(['Europe/Berlin', 'America/New_York', ...TEST_ZONES])('day dates in %s', (zone) => {
  it('sends each day as midnight UTC of its own calendar date', () =>
    withTimeZone(zone, () => {
      // The Date constructor counts months from 0: this is 29 March to 2 April, over a month end
      // and Berlin's change of clocks on 31 March.
      const days = daysFrom(new Date(2030, 2, 29), new Date(2030, 3, 2));
      expect(days.map((item) => item.dateString)).toEqual([
        '2030-03-29',
        '2030-03-30',
        '2030-03-31',
        '2030-04-01',
        '2030-04-02',
      ]);
      expect(days.map(dayInstant)).toEqual([
        '2030-03-29T00:00:00.000Z',
        '2030-03-30T00:00:00.000Z',
        '2030-03-31T00:00:00.000Z',
        '2030-04-01T00:00:00.000Z',
        '2030-04-02T00:00:00.000Z',
      ]);
      // The timestamp is local midnight, unlike dayInstant's midnight UTC.
      expect(days[2]?.timestamp).toBe(new Date(2030, 2, 31).getTime());
    }));

  it('reads a destructured day as local midnight', () =>
    withTimeZone(zone, () => {
      // Month 6 reads back as 5, since getMonth counts from 0.
      const date = desctructuredToDate({ year: 2030, month: 6, day: 3 });
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        2030, 5, 3, 0,
      ]);
    }));
});
