/*
 * Drives the rendered calendar by tapping days and reads back the marks, the months and what
 * onChange received. Together the cases fix who owns the picked list: it starts from the caller's
 * value, then lives in the calendar, and leaves only as copies. The clock stands at noon UTC on 10
 * May 2030, the same day in New York and Madrid, so "before today" means the same in each zone.
 */
import { render } from '@testing-library/react-native';
import { parseISO } from 'date-fns';
import { listedMonths, markedKeys, pressDay, shownMarks, shownMonth } from '@test/calendarWidget';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dateToIso8601 } from '@/services/domainRules';
import { MultipleDatesCalendar } from '@/ui/calendars';
import { CalendarDayCustomStyles } from '@/ui/theme';

const ID = 'multiple-dates-calendar';
const BOOKED = { customStyles: CalendarDayCustomStyles.unavailableStyle, disabled: true };
/**
 * Jest keeps references to the lists, so this shows them as they are now, not as they were when
 * reported.
 */
const reports = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([dates]: [Date[]]) => dates.map(dateToIso8601));

describe.each(TEST_ZONES)('MultipleDatesCalendar in %s', (zone) => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('reports the whole list in pick order after every tap, and drops a day tapped again', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      render(<MultipleDatesCalendar list={false} onChange={onChange} />);
      pressDay(ID, '2030-05-12');
      pressDay(ID, '2030-05-10');
      pressDay(ID, '2030-05-20');
      pressDay(ID, '2030-05-12');
      expect(reports(onChange)).toEqual([
        ['2030-05-12'],
        ['2030-05-12', '2030-05-10'],
        ['2030-05-12', '2030-05-10', '2030-05-20'],
        ['2030-05-10', '2030-05-20'],
      ]);
      expect(markedKeys()).toEqual(['2030-05-10', '2030-05-20']);
      // Days are handed over as local midnight (month 4 is May). Midnight UTC would still be 11
      // May in New York.
      expect(onChange.mock.calls[0][0][0]).toEqual(new Date(2030, 4, 12));
    }));

  it('keeps marked days and days before today out of reach, picked or not', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      const value = [parseISO('2030-05-14'), parseISO('2030-05-08')];
      render(
        <MultipleDatesCalendar
          list={false}
          value={value}
          markedDates={{ '2030-05-14': BOOKED, '2030-05-15': BOOKED }}
          onChange={onChange}
        />,
      );
      // In turn: picked and marked, marked only, picked but past, past only. toggleDay refuses
      // just the marked ones, so past days have to be stopped before the press reaches it.
      for (const day of ['2030-05-14', '2030-05-15', '2030-05-08', '2030-05-09']) pressDay(ID, day);
      expect(onChange).not.toHaveBeenCalled();
      // The caller's record replaces the calendar's own instead of merging with it, so the same
      // object comes out.
      expect(shownMarks()['2030-05-14']).toBe(BOOKED);
      expect(shownMarks()['2030-05-08']).toMatchObject({ selected: true });
    }));

  it("never changes the caller's list and follows it only when first shown", () =>
    withTimeZone(zone, () => {
      const value = [parseISO('2030-05-12')];
      const onChange = jest.fn();
      const view = render(<MultipleDatesCalendar list={false} value={value} onChange={onChange} />);
      pressDay(ID, '2030-05-13');
      expect(value.map(dateToIso8601)).toEqual(['2030-05-12']);
      view.rerender(
        <MultipleDatesCalendar list={false} value={[parseISO('2030-05-30')]} onChange={onChange} />,
      );
      // The new value of 30 May is ignored: state was filled from the first value, and later ones
      // don't reset it.
      expect(markedKeys()).toEqual(['2030-05-12', '2030-05-13']);
      // What the caller is handed is its own list, not the calendar's.
      onChange.mock.calls[0][0].push(parseISO('2030-05-25'));
      pressDay(ID, '2030-05-14');
      // Only the second report is compared, since the first list now also holds the 25th pushed
      // into it.
      expect(reports(onChange)[1]).toEqual(['2030-05-12', '2030-05-13', '2030-05-14']);
    }));

  it('empties silently each time clear becomes set', () =>
    withTimeZone(zone, () => {
      const onChange = jest.fn();
      const value = [parseISO('2030-05-12')];
      // With clear set from the start no change is seen later, so the initial state itself has to
      // be empty.
      const view = render(<MultipleDatesCalendar list={false} value={value} clear />);
      expect(markedKeys()).toEqual([]);
      view.rerender(<MultipleDatesCalendar list={false} value={value} onChange={onChange} />);
      pressDay(ID, '2030-05-20');
      // Going from unset to set empties the list during render, not through onDayPress, so the tap
      // on the 20th stays the only report.
      view.rerender(<MultipleDatesCalendar list={false} value={value} clear onChange={onChange} />);
      expect(markedKeys()).toEqual([]);
      expect(reports(onChange)).toEqual([['2030-05-20']]);
    }));

  it('opens a single month on the earliest picked day; the list on this month', () =>
    withTimeZone(zone, () => {
      const value = ['2030-09-03', '2030-07-20', '2030-08-01'].map((text) => parseISO(text));
      const single = render(<MultipleDatesCalendar list={false} value={value} />);
      expect(shownMonth(ID)).toBe('July 2030');
      // Both calendars use the default testID, so the first has to go before the second is
      // queried.
      single.unmount();
      render(<MultipleDatesCalendar value={value} />);
      const months = listedMonths();
      expect(months).toHaveLength(13);
      expect(months[0]).toBe('2030-05');
    }));
});
