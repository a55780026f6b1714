/*
 * Checks the line of dates for a job: single days, ranges, missing or unreadable dates, several
 * time zones and a second language.
 */
import { changeLanguage } from '@/i18n';
import { TEST_ZONES, withTimeZone } from '@test/sitter';

import { jobDatesLine } from './jobDates';

describe('jobDatesLine', () => {
  // The language is shared by the whole module, so French must not leak into the next test.
  afterEach(() => changeLanguage('en'));

  it.each(TEST_ZONES)(
    'reads service dates and ranges as the calendar days they name, in %s',
    (zone) =>
      withTimeZone(zone, () => {
        // Read as midnight UTC, a bare date would fall on the day before in zones west of
        // Greenwich.
        expect(jobDatesLine({ serviceDates: ['2027-01-05', '2027-01-07'] })).toBe(
          '5 January, 7 January',
        );
        expect(jobDatesLine({ startDate: '2027-03-30', endDate: '2027-04-02' })).toBe(
          '30 March - 2 April',
        );
      }),
  );

  it('shows a start and end with a time on the phone’s own day', () =>
    withTimeZone('Pacific/Auckland', () => {
      // Auckland is 13 hours ahead in January: 20:00Z on the 5th is 09:00 on the 6th, and 09:00Z
      // on the 6th is 22:00 that day.
      expect(
        jobDatesLine({ startDate: '2027-01-05T20:00:00Z', endDate: '2027-01-06T09:00:00Z' }),
      ).toBe('6 January - 6 January');
    }));

  it.each([
    ['an empty list of days', { serviceDates: [], startDate: '2027-01-05' }, '5 January'],
    ['a day that is no date', { serviceDates: ['soon', '2027-01-07'] }, '7 January'],
    ['a range without its end', { startDate: '2027-01-05', endDate: null }, '5 January'],
    ['no dates at all', {}, ''],
  ])('copes with %s', (_case, job, line) => {
    expect(jobDatesLine(job)).toBe(line);
  });

  it('names the months in the app’s language', () => {
    changeLanguage('fr');
    expect(jobDatesLine({ serviceDates: ['2027-01-05'] })).toBe('5 janvier');
  });
});
