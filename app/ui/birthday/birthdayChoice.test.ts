/*
 * Checks the date rules behind the birthday pickers without rendering anything. Choices are built
 * up pick by pick with `pickPart`, then turned into a date with `chosenDate`, or read from a date
 * with `choiceFrom`. All but the year list run in each test zone, because days are read and set in
 * local time. The current moment is passed in as an argument, so no fake clock is needed.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import {
  type BirthdayChoice,
  choiceFrom,
  chosenDate,
  daysInMonth,
  pickPart,
  yearList,
} from '@/ui/birthday/birthdayChoice';

const EMPTY: BirthdayChoice = { daysInList: 31 };
/**
 * Gives the month from 1, unlike the choice itself, so expected values read like calendar dates.
 */
const localDay = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe.each(TEST_ZONES)('the birthday choice in %s', (zone) => {
  // Century years are leap years only when 400 divides them: 1900 has a 28-day February, 2000 a
  // 29-day one. December checks that month 11 + 1 carries into the next year.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%i-%i (month from 0) has %i days', (year, month, days) =>
    withTimeZone(zone, () => expect(daysInMonth(year, month)).toBe(days)),
  );

  it('drops a 31st when April comes, and reports nothing', () =>
    withTimeZone(zone, () => {
      const now = new Date(2030, 4, 10, 15);
      let choice = pickPart(EMPTY, 'day', 31);
      choice = pickPart(choice, 'year', 1990);
      expect(choice.daysInList).toBe(31);
      choice = pickPart(choice, 'month', 3);
      // `toEqual` ignores undefined properties, so the dropped day, still present as a key, needs
      // no mention.
      expect(choice).toEqual({ month: 3, year: 1990, daysInList: 30 });
      expect(chosenDate(choice, now)).toBeUndefined();
    }));

  it('keeps 29 February in a leap year and drops it when the year changes to another', () =>
    withTimeZone(zone, () => {
      const now = new Date(2030, 4, 10, 15);
      // 29 February is held before any year is known, as the list still runs to 31; the year 2000
      // then cuts it to 29, which the day just fits.
      let choice = pickPart(pickPart(pickPart(EMPTY, 'day', 29), 'month', 1), 'year', 2000);
      expect(localDay(chosenDate(choice, now))).toEqual([2000, 2, 29]);
      choice = pickPart(choice, 'year', 2001);
      expect(choice.day).toBeUndefined();
      expect(choice.daysInList).toBe(28);
    }));

  // Each current moment is one where setting day, month and year separately, or shifting through
  // UTC, could land on a neighbouring day.
  it.each([
    ['a day in February', new Date(2030, 1, 28, 9)],
    ['a 30-day month', new Date(2030, 3, 30, 9)],
    ['a 31st', new Date(2030, 0, 31, 23, 59)],
    ['just after midnight', new Date(2030, 0, 1, 0, 1)],
  ])('builds 31 March and 1 January exactly, picked on %s', (_name, now) =>
    withTimeZone(zone, () => {
      const march = chosenDate({ day: 31, month: 2, year: 1985, daysInList: 31 }, now);
      expect(localDay(march)).toEqual([1985, 3, 31]);
      // Only the calendar date is replaced; the time of day comes from the moment of the pick.
      expect(march?.getHours()).toBe(now.getHours());
      const january = chosenDate({ day: 1, month: 0, year: 1985, daysInList: 31 }, now);
      expect(localDay(january)).toEqual([1985, 1, 1]);
    }),
  );

  it('shows a given date in local time, leaving a year off the list empty', () =>
    withTimeZone(zone, () => {
      const now = new Date(2030, 4, 10);
      expect(choiceFrom(new Date(1990, 3, 15), now)).toEqual({
        day: 15,
        month: 3,
        year: 1990,
        daysInList: 30,
      });
      // In 2030 the list ends at 1921, so 1910 is left empty, yet the day count still comes from
      // February 1910.
      expect(choiceFrom(new Date(1910, 1, 3), now)).toEqual({
        day: 3,
        month: 1,
        year: undefined,
        daysInList: 28,
      });
      // A year in the future is off the list too.
      expect(choiceFrom(new Date(2031, 0, 3), now).year).toBeUndefined();
      expect(choiceFrom(undefined, now)).toEqual(EMPTY);
    }));
});

it('lists 110 years, the current one (UTC) first', () => {
  // 23:30 on New Year's Eve in UTC is already next year east of it: the list follows UTC.
  const years = yearList(new Date('2030-12-31T23:30:00Z'));
  expect(years).toHaveLength(110);
  expect(years[0]).toBe(2030);
  // 110 entries with 2030 included end at 2030 - 109 = 1921.
  expect(years[109]).toBe(1921);
});
