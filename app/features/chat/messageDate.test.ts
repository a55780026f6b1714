/*
 * Checks the hand-built date against fixed days and date-fns' own formatting, in zones on both
 * sides of UTC.
 */
import { format } from 'date-fns/format';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { messageDate } from './messageDate';

describe.each(TEST_ZONES)('a message date in %s', (zone) => {
  // Instants near midnight fall on different days east and west of UTC.
  const days: Record<(typeof TEST_ZONES)[number], string[]> = {
    'Europe/Madrid': ['01/01/2027', '31/12/2026', '09/03/2026', '29/02/2028', '02/07/2026'],
    'America/New_York': ['31/12/2026', '31/12/2026', '08/03/2026', '28/02/2028', '01/07/2026'],
  };

  // The number picks the expected day from `days`: 01:00 UTC on 9 March is still 21:00 on the 8th
  // in New York.
  it.each([
    ['2026-12-31T23:30:00.000Z', 0],
    ['2026-12-31T12:00:00-02:00', 1],
    ['2026-03-09T01:00:00.000Z', 2],
    ['2028-02-29T00:30:00Z', 3],
    ['2026-07-01T22:30:00Z', 4],
  ])('%s is its day in the device zone', (createdAt, index) =>
    withTimeZone(zone, () => {
      expect(messageDate(createdAt)).toBe(days[zone][index]);
      // The pattern the rows showed before, to the letter.
      expect(messageDate(createdAt)).toBe(format(new Date(createdAt), 'dd/MM/yyyy'));
    }),
  );

  // `new Date` would read this text as midnight UTC, which is 3 May in New York, so `format` is
  // not compared here.
  it('reads a day without a time as that local day', () =>
    withTimeZone(zone, () => expect(messageDate('2026-05-04')).toBe('04/05/2026')));
});

it.each([null, undefined, '', 'yesterday', '2026-13-40T00:00:00Z'])(
  'shows no date for %p',
  (createdAt) => expect(messageDate(createdAt)).toBe(''),
);
