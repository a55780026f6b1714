/*
 * Renders the range calendar and taps days through the calendar helpers, then checks the marked
 * days, the reported ranges and the month on show. The first group runs in each test zone with the
 * clock held at 10 May 2030, since days before today can't be tapped. The second switches the
 * language under the real clock and puts the global locale back afterwards. Marks are what the
 * user sees and reports are what the caller hears; several cases check that one changes without
 * the other.
 */
import { act, render } from '@testing-library/react-native';
import { parseISO } from 'date-fns';
import { changeLanguage } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';
import {
  listedMonths,
  markedKeys,
  pressArrow,
  pressDay,
  shownMarks,
  shownMonth,
} from '@test/calendarWidget';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { configureCalendarLocales } from '@/i18n';
import { dateToIso8601 } from '@/services/domainRules';
import { DateRangeCalendar, type DateRange } from '@/ui/calendars';
import { CalendarDayCustomStyles } from '@/ui/theme';

const ID = 'date-range-calendar';
const BOOKED = { customStyles: CalendarDayCustomStyles.unavailableStyle, disabled: true };
/**
 * Turns each reported range into a pair of ISO days; a cleared end stays undefined.
 */
const reported = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([range]: [DateRange]) => [
    range.from && dateToIso8601(range.from),
    range.to && dateToIso8601(range.to),
  ]);

describe.each(TEST_ZONES)('DateRangeCalendar in %s', (zone) => {
  beforeEach(() => {
    // Today is 10 May 2030 wherever the test runs.
    jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z'), doNotFake: ['nextTick'] });
  });
  // Gives the real clock back, so the language tests below don't run in 2030.
  afterEach(() => jest.useRealTimers());

  it('reports completed ranges and clearings, not a lone start', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      render(<DateRangeCalendar list={false} onChange={onChange} />);
      pressDay(ID, '2030-05-12');
      // A lone start is marked but not reported; the second tap completes the range and reports
      // it.
      expect(onChange).not.toHaveBeenCalled();
      pressDay(ID, '2030-05-15');
      expect(markedKeys()).toEqual(['2030-05-12', '2030-05-13', '2030-05-14', '2030-05-15']);
      // A tap inside a completed range clears it and reports an empty range; the tapped day
      // doesn't become a new start.
      pressDay(ID, '2030-05-14');
      expect(markedKeys()).toEqual([]);
      expect(reported(onChange)).toEqual([
        ['2030-05-12', '2030-05-15'],
        [undefined, undefined],
      ]);
      // The reported days are local midnights.
      expect(onChange.mock.calls[0][0].from).toEqual(new Date(2030, 4, 12));
    }));

  it('ignores days before today and marked days', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      render(
        <DateRangeCalendar
          list={false}
          from={parseISO('2030-05-12')}
          markedDates={{ '2030-05-20': BOOKED }}
          onChange={onChange}
        />,
      );
      // 9 May is the day before the pinned today, and 20 May is booked: neither may end the range
      // that starts on the 12th.
      pressDay(ID, '2030-05-09');
      pressDay(ID, '2030-05-20');
      expect(onChange).not.toHaveBeenCalled();
      expect(markedKeys()).toEqual(['2030-05-12', '2030-05-20']);
    }));

  it('refuses a range across a booked day and starts anew on the tapped day', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      render(
        <DateRangeCalendar
          list={false}
          markedDates={{ '2030-05-14': BOOKED }}
          onChange={onChange}
        />,
      );
      pressDay(ID, '2030-05-12');
      // 12 to 16 May would run across the booked 14th, so the 16th becomes a new start and nothing
      // is reported until the 18th completes the range.
      pressDay(ID, '2030-05-16');
      expect(onChange).not.toHaveBeenCalled();
      expect(shownMarks()['2030-05-16']).toMatchObject({ startingDay: true });
      expect(markedKeys()).toEqual(['2030-05-14', '2030-05-16']);
      pressDay(ID, '2030-05-18');
      expect(reported(onChange)).toEqual([['2030-05-16', '2030-05-18']]);
    }));

  it('keeps only a start when new marks fall inside the held range', () =>
    withTimeZone(zone, () => {
      const from = parseISO('2030-05-12');
      const to = parseISO('2030-05-16');
      const onChange = jest.fn();
      const view = render(
        <DateRangeCalendar list={false} from={from} to={to} onChange={onChange} />,
      );
      // Both ends count: 12 to 16 May is five marked days.
      expect(markedKeys()).toHaveLength(5);
      view.rerender(
        <DateRangeCalendar
          list={false}
          from={from}
          to={to}
          markedDates={{ '2030-05-13': BOOKED }}
          onChange={onChange}
        />,
      );
      // The new mark on the 13th falls inside 12 to 16, so the selection restarts at the old end,
      // the 16th. This happens while rendering, not by a tap, so `onChange` stays silent.
      expect(markedKeys()).toEqual(['2030-05-13', '2030-05-16']);
      expect(shownMarks()['2030-05-16']).toMatchObject({ startingDay: true });
      expect(onChange).not.toHaveBeenCalled();
    }));

  it('closes a one-day range when same dates are allowed', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      render(<DateRangeCalendar list={false} allowSameDates onChange={onChange} />);
      pressDay(ID, '2030-05-12');
      // The second tap on the same day makes it both start and end, and the end's mark replaces
      // the start's.
      pressDay(ID, '2030-05-12');
      expect(reported(onChange)).toEqual([['2030-05-12', '2030-05-12']]);
      expect(shownMarks()['2030-05-12']).toMatchObject({ endingDay: true });
      expect(shownMarks()['2030-05-12']).not.toHaveProperty('startingDay');
    }));

  it('empties silently each time clear becomes set', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      const from = parseISO('2030-05-12');
      const to = parseISO('2030-05-14');
      const view = render(
        <DateRangeCalendar list={false} from={from} to={to} onChange={onChange} />,
      );
      // `from` and `to` are still passed, but they only seed the selection at the start, so they
      // don't refill it after the clearing.
      view.rerender(
        <DateRangeCalendar list={false} from={from} to={to} clear onChange={onChange} />,
      );
      expect(markedKeys()).toEqual([]);
      // `clear` acts only when it changes to set, so it has to be unset here before it can empty
      // the calendar a second time. The tap on the 20th gives it something to empty.
      view.rerender(<DateRangeCalendar list={false} from={from} to={to} onChange={onChange} />);
      pressDay(ID, '2030-05-20');
      expect(markedKeys()).toEqual(['2030-05-20']);
      view.rerender(
        <DateRangeCalendar list={false} from={from} to={to} clear onChange={onChange} />,
      );
      expect(markedKeys()).toEqual([]);
      expect(onChange).not.toHaveBeenCalled();
    }));

  it('opens a single month on the start, then moves only by the arrows', () =>
    withTimeZone(zone, () => {
      render(<DateRangeCalendar list={false} from={parseISO('2030-07-02')} />);
      expect(shownMonth(ID)).toBe('July 2030');
      // A day of the next month shown at the end of the page does not turn the page.
      pressDay(ID, '2030-08-01');
      expect(shownMonth(ID)).toBe('July 2030');
      pressArrow(ID, 'right');
      expect(shownMonth(ID)).toBe('August 2030');
    }));

  it('lists this month and the twelve after it, even with a start months ahead', () =>
    withTimeZone(zone, () => {
      render(<DateRangeCalendar from={parseISO('2030-09-02')} />);
      const months = listedMonths();
      // The current month plus twelve ahead makes 13, from May 2030 to May 2031. The September
      // start doesn't shift the list.
      expect(months).toHaveLength(13);
      expect(months[0]).toBe('2030-05');
      expect(months[12]).toBe('2031-05');
      const onChange = jest.fn();
      // Its own `testID` also gives this calendar its own keys for the kept selection and month.
      render(<DateRangeCalendar onChange={onChange} testID="listed" />);
      pressDay('listed', '2030-05-20', true);
      pressDay('listed', '2030-06-02', true);
      expect(reported(onChange)).toEqual([['2030-05-20', '2030-06-02']]);
    }));
});

describe('DateRangeCalendar and the language', () => {
  // The locale and the language are global, so both go back to English for whatever runs next.
  afterEach(async () => {
    (LocaleConfig as unknown as { defaultLocale: string }).defaultLocale = 'en';
    await act(() => changeLanguage('en'));
  });

  it('is built anew in the new language, from its options', async () => {
    configureCalendarLocales();
    // The real clock runs here, so the dates lie far ahead to stay tappable.
    const from = parseISO('2099-07-02');
    render(<DateRangeCalendar list={false} from={from} />);
    // Moves the start from 2 to 1 July, so that the selection differs from the `from` option
    // before the language changes.
    pressDay(ID, '2099-07-01');
    expect(markedKeys()).toEqual(['2099-07-01']);
    // Set before the language changes, because that change rebuilds the calendar, which must then
    // find the French month names.
    (LocaleConfig as unknown as { defaultLocale: string }).defaultLocale = 'fr';
    await act(() => changeLanguage('fr'));
    expect(shownMonth(ID)).toBe('Juillet 2099');
    // The rebuilt calendar starts again from its options: the tapped 1 July is gone and 2 July is
    // back.
    expect(markedKeys()).toEqual(['2099-07-02']);
  });
});
