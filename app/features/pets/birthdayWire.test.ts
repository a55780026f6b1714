/*
 * Checks that a birthday keeps its calendar date on the way from the server and back, whatever
 * side of UTC the device is on.
 */
import { withTimeZone } from '@test/timeZone';

import { birthdayFromServer, birthdayToWire } from './birthdayWire';
import { birthdayOf } from './inputs/DogBirthdaySelector';

/**
 * One zone lies east of UTC and one west, because they slip in opposite ways: UTC midnight is
 * still the previous day in New York, and local midnight in Oslo is still the previous day in UTC.
 */
const ZONES = ['Europe/Oslo', 'America/New_York'] as const;

describe.each(ZONES)('a birthday under %s', (zone) => {
  it.each(['2021-03-01', '2020-12-31', '2019-01-01', '2024-02-29'])(
    '"%s" from the server goes back as the same calendar date',
    (text) =>
      withTimeZone(zone, () => {
        const read = birthdayFromServer(text);
        // getMonth() counts from 0, so 1 is added to compare with the written month.
        expect(read && [read.getFullYear(), read.getMonth() + 1, read.getDate()]).toEqual(
          text.split('-').map(Number),
        );
        expect(read && birthdayToWire(read)).toBe(`${text}T00:00:00.000Z`);
      }),
  );

  it.each([
    ['just after midnight', 0],
    ['late in the evening', 23],
  ])('the 1st the pickers build %s is sent as the 1st', (_case, hour) =>
    withTimeZone(zone, () => {
      // June 15 at half past the given hour. Months count from 0, so the 2 passed below is March.
      const now = new Date(2026, 5, 15, hour, 30);
      expect(birthdayToWire(birthdayOf(2, 2021, now))).toBe('2021-03-01T00:00:00.000Z');
    }),
  );

  it('a date-time from the server keeps its written date', () =>
    withTimeZone(zone, () => {
      const read = birthdayFromServer('2021-03-01T00:00:00.000Z');
      expect(read?.getDate()).toBe(1);
    }));
});
