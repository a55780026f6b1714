/*
 * Renders the range and dates calendars and checks the header over their months: heading, arrow
 * names, day names and language. Each case runs once per zone of TEST_ZONES, with the clock held
 * at an instant that is May in New York and June in Madrid, so a month taken from UTC would fail
 * in New York. The clock and calendar locales are set before each case; the language and the real
 * clock are put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { configureCalendarLocales } from '@/i18n';
import { applyLanguage } from '@/services/locale/applyLanguage';
import { DateRangeCalendar, MultipleDatesCalendar } from '@/ui/calendars';

const api = { setLanguage: () => undefined };
/**
 * getByRole throws on more than one match, so this suits a single month; the list case counts its
 * headings itself.
 */
const heading = () => screen.getByRole('header').props.children as string;
/**
 * The row is hidden from screen readers, so both the row and its names need includeHiddenElements
 * to be found.
 */
const dayNames = (testID: string) =>
  within(screen.getByTestId(`${testID}.header.dayNames`, { includeHiddenElements: true }))
    .getAllByText(/./, { includeHiddenElements: true })
    .map((name) => name.props.children as string);

// The local month, the one after and the one before it, at the same instant in each zone.
const MONTHS: Record<(typeof TEST_ZONES)[number], [string, string, string, string]> = {
  'America/New_York': ['May 2030', 'June 2030', 'April 2030', 'Mai 2030'],
  'Europe/Madrid': ['June 2030', 'July 2030', 'May 2030', 'Juin 2030'],
};

describe.each(TEST_ZONES)('month header in %s', (zone) => {
  const [local, next, previous, localInFrench] = MONTHS[zone];

  beforeEach(() => {
    // 31 May 2030 in New York, already 1 June in Madrid.
    jest.useFakeTimers({ now: new Date('2030-06-01T02:00:00Z'), doNotFake: ['nextTick'] });
    configureCalendarLocales();
  });
  afterEach(async () => {
    // The language outlives a render: left in French, it would hide "Next month" from the next
    // zone's cases.
    await act(async () => applyLanguage('en', api));
    jest.useRealTimers();
  });

  it.each([
    ['range', () => <DateRangeCalendar list={false} testID="cal" />],
    ['dates', () => <MultipleDatesCalendar list={false} testID="cal" />],
  ])('%s: named arrows turn the month under its heading, Monday first', (_, calendar) =>
    withTimeZone(zone, () => {
      render(calendar());
      expect(heading()).toBe(local);
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      expect(heading()).toBe(next);
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      // Two presses, as the first only returns to the local month: June, May, April in New York.
      fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      expect(heading()).toBe(previous);
      // Each day reads its own weekday; the row of names is for the eye alone.
      expect(screen.queryByTestId('cal.header.dayNames')).toBeNull();
      // From a Wednesday, for example, weekDays moves (1 - 3 + 7) % 7 = 5 days on to reach Monday.
      expect(dayNames('cal')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
      // Nothing in the header stands for a slider without a value any more.
      expect(screen.queryByRole('adjustable')).toBeNull();
    }),
  );

  it('a list of months has a heading per month and no arrows', () =>
    withTimeZone(zone, () => {
      render(<DateRangeCalendar testID="listed" />);
      expect(screen.getAllByRole('header').length).toBeGreaterThan(1);
      expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    }));

  it('speaks the new language after a switch', () =>
    withTimeZone(zone, async () => {
      render(<DateRangeCalendar list={false} testID="cal" />);
      await act(async () => applyLanguage('fr', api));
      expect(screen.getByRole('button', { name: 'Mois suivant' })).toBeTruthy();
      expect(dayNames('cal')[0]).toBe('Lun');
      expect(heading()).toBe(localInFrench);
    }));
});
