/*
 * These tests pin the clock at 10 May 2030 and check what the calendar list shows and passes on.
 * The first group runs once per test time zone, because month lists and the cut-off for past days
 * depend on how the local date is worked out. The second group switches the language of a mounted
 * list and expects its month titles to change. Both put the real timers back afterwards, and the
 * second also resets the language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { listedMonths, pressDay } from '@test/calendarWidget';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';
import { changeLanguage } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

import { configureCalendarLocales } from '@/i18n';

import { AvailabilityCalendarList } from './AvailabilityCalendarList';

const ID = 'availability-calendar-list';
/**
 * One constant object, so a second render would hand the list the same modifiers and leave its
 * memoised marks alone.
 */
const none = { booked: [], unavailable: [], available: [] };

describe.each(TEST_ZONES)('AvailabilityCalendarList in %s', (zone) => {
  beforeEach(() => {
    // Today is 10 May 2030 wherever the test runs.
    jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('lists this month and the twelve after it, and hands on days from today only', () =>
    withTimeZone(zone, () => {
      const onDayPress = jest.fn();
      render(<AvailabilityCalendarList modifiers={none} onDayPress={onDayPress} />);
      expect(listedMonths()).toEqual([
        '2030-05',
        '2030-06',
        '2030-07',
        '2030-08',
        '2030-09',
        '2030-10',
        '2030-11',
        '2030-12',
        '2031-01',
        '2031-02',
        '2031-03',
        '2031-04',
        '2031-05',
      ]);
      // The day before the pinned date lies under the minimum date, so the press must not reach
      // the callback.
      pressDay(ID, '2030-05-09', true);
      expect(onDayPress).not.toHaveBeenCalled();
      pressDay(ID, '2030-05-10', true);
      pressDay(ID, '2030-05-31', true);
      // Months count from 1 here, so May arrives as 5 and not as the 4 that a JavaScript Date
      // would give.
      expect(
        onDayPress.mock.calls.map(([day]) => [day.dateString, day.year, day.month, day.day]),
      ).toEqual([
        ['2030-05-10', 2030, 5, 10],
        ['2030-05-31', 2030, 5, 31],
      ]);
    }));
});

describe('AvailabilityCalendarList and the language', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z'), doNotFake: ['nextTick'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    // The calendar library's locale is global to the module, so it would stay French for later
    // tests without this.
    (LocaleConfig as unknown as { defaultLocale: string }).defaultLocale = 'en';
    await act(() => changeLanguage('en'));
  });

  it('is built anew with the month names of the new language', async () => {
    configureCalendarLocales();
    render(<AvailabilityCalendarList modifiers={none} onDayPress={jest.fn()} />);
    // Titles hidden from accessibility count too, since the query would skip them by default.
    const shown = (title: string) => screen.queryAllByText(title, { includeHiddenElements: true });
    expect(shown('May 2030')).toHaveLength(1);
    // The library's locale changes before the app's language does, because the language change
    // triggers the rebuild that reads the month names.
    (LocaleConfig as unknown as { defaultLocale: string }).defaultLocale = 'fr';
    await act(() => changeLanguage('fr'));
    expect(shown('Mai 2030')).toHaveLength(1);
    // The old title must be gone as well, which shows that the months were replaced and not merely
    // added to.
    expect(shown('May 2030')).toHaveLength(0);
  });
});
