/*
 * Runs the date conversions once for each zone in TEST_ZONES, because they go through the device's
 * local calendar and a mistake could show in some zones only. Each of those test bodies runs
 * inside `withTimeZone`, so the dates it builds and the texts it expects share one zone. A second
 * block covers comparison, id splitting and joining, whose expected results are the same in every
 * zone.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import {
  bookingDateTime,
  dateToIso8601,
  datesStringToDatesArray,
  dogIdsStringToArray,
  isSameDate,
} from './dates';
import { joinAndFormatDates } from './joining';

describe.each(TEST_ZONES)('dates in %s', (zone) => {
  const inZone = (body: () => void) => withTimeZone(zone, body);

  it('prints the local calendar day', () =>
    inZone(() => {
      // Months count from zero, so 11 is December. 23:30 and 0:00 sit at the ends of the day,
      // where a conversion through UTC would print the neighbouring date in many zones.
      expect(dateToIso8601(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
      expect(dateToIso8601(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
    }));

  it('reads a bare day as local midnight and an offset time as that instant', () =>
    inZone(() => {
      const [day, instant] = datesStringToDatesArray('2026-03-01/2026-03-02T10:00:00.000Z');
      expect(day).toEqual(new Date(2026, 2, 1));
      expect(day && dateToIso8601(day)).toBe('2026-03-01');
      expect(instant?.toISOString()).toBe('2026-03-02T10:00:00.000Z');
    }));

  it('round-trips the "/"-joined search days', () =>
    inZone(() => {
      const text = '2026-06-10/2026-06-12/2026-10-25';
      expect(datesStringToDatesArray(text).map(dateToIso8601).join('/')).toBe(text);
    }));

  it('sends a booking date-time in UTC with milliseconds, at the local hour', () =>
    inZone(() => {
      const sent = bookingDateTime(new Date(2026, 6, 14), '9');
      // The UTC text differs from zone to zone, so only its shape is matched here; the hour is
      // checked by reading the text back as local time.
      expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      const back = new Date(sent);
      expect([back.getDate(), back.getHours(), back.getMinutes()]).toEqual([14, 9, 0]);
    }));

  it('prints job dates in the local zone, a bare day as itself', () =>
    inZone(() => {
      expect(joinAndFormatDates('2026-03-01', '2026-03-09')).toBe('01/3/26 > 09/3/26');
      // With a list given, the two zeros for start and end are not used.
      expect(joinAndFormatDates(0, 0, ['2026-03-01', new Date(2026, 10, 2)])).toBe(
        '01/3/26 & 02/11/26',
      );
    }));
});

describe('date helpers', () => {
  it('compares instants to the millisecond', () => {
    expect(isSameDate(new Date(2026, 0, 1), new Date(2026, 0, 1, 12))).toBe(false);
    expect(isSameDate(new Date(2026, 0, 1, 12), new Date(2026, 0, 1, 12))).toBe(true);
  });

  it('keeps dog ids as they are', () => {
    expect(dogIdsStringToArray('12/ 7/x')).toEqual(['12', ' 7', 'x']);
  });

  it.each([
    ['an empty list', [], ''],
    ['one day', ['2026-01-02'], '02/1/26'],
    ['three days', ['2026-01-02', '2026-01-03', '2026-01-09'], '02/1/26, 03/1/26 & 09/1/26'],
  ])('joins %s of job days', (_, days, text) => {
    expect(joinAndFormatDates(0, 0, days)).toBe(text);
  });

  it('prints the range form without a list, also for one day', () => {
    expect(joinAndFormatDates('2026-05-04', '2026-05-04', null)).toBe('04/5/26 > 04/5/26');
  });
});
