/*
 * Checks the rules for picking single days without rendering: how a tap changes the list, which
 * marks are drawn and which month opens first. Lists are written as day texts and parsed within
 * each case, so every date is midnight in the zone under test.
 */
import { parseISO } from 'date-fns';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dateToIso8601 } from '@/services/domainRules';
import type { DayMarks } from '@/ui/calendars/dayMarks';
import { earliestMonth, multipleMarks, toggleDay } from '@/ui/calendars/multipleDatesRules';
import { CalendarDayCustomStyles } from '@/ui/theme';

const BOOKED: DayMarks[string] = { customStyles: CalendarDayCustomStyles.unavailableStyle };
const days = (list: string[]) => list.map((text) => parseISO(text));
/**
 * Null passes through, so a refused tap can't be mistaken for an empty list.
 */
const texts = (list: Date[] | null) => list && list.map(dateToIso8601);

describe.each(TEST_ZONES)('picking single days in %s', (zone) => {
  it.each([
    [
      'adds a day at the end, in pick order',
      ['2030-05-12'],
      '2030-05-10',
      ['2030-05-12', '2030-05-10'],
    ],
    [
      'takes a picked day out',
      ['2030-05-12', '2030-05-10', '2030-05-14'],
      '2030-05-10',
      ['2030-05-12', '2030-05-14'],
    ],
    [
      'takes out one of a day listed twice',
      ['2030-05-12', '2030-05-10', '2030-05-12'],
      '2030-05-12',
      ['2030-05-10', '2030-05-12'],
    ],
    ['adds to an empty list', [], '2030-05-10', ['2030-05-10']],
  ])('%s', (_name, picked, tapped, expected) =>
    withTimeZone(zone, () => {
      const before = days(picked);
      const copy = [...before];
      expect(texts(toggleDay(before, parseISO(tapped), undefined))).toEqual(expected);
      // The list passed in is the calendar's state, so toggleDay has to build a new one and leave
      // this one's order and length alone.
      expect(before).toEqual(copy);
    }),
  );

  it('leaves marked days alone, picked or not', () =>
    withTimeZone(zone, () => {
      const marked = { '2030-05-12': BOOKED, '2030-05-13': BOOKED };
      // Null, not an unchanged list, is what tells the calendar to skip both the state change and
      // the report.
      expect(toggleDay(days(['2030-05-12']), parseISO('2030-05-12'), marked)).toBeNull();
      expect(toggleDay([], parseISO('2030-05-13'), marked)).toBeNull();
    }));

  it("marks picked days selected and lays the caller's marks over them", () =>
    withTimeZone(zone, () => {
      const drawn = multipleMarks(days(['2030-05-12', '2030-05-14']), { '2030-05-14': BOOKED });
      expect(drawn['2030-05-12']).toEqual({
        selected: true,
        customStyles: CalendarDayCustomStyles.multiple.selected,
      });
      // The 14th is picked as well, but the caller's record replaces the whole mark, its selected
      // flag included.
      expect(drawn['2030-05-14']).toBe(BOOKED);
    }));

  it('opens on the month of the earliest picked day', () =>
    withTimeZone(zone, () => {
      // The result is the earliest day's full text, not a bare month, whatever the pick order.
      expect(earliestMonth(days(['2030-08-03', '2030-06-20', '2030-07-01']))).toBe('2030-06-20');
      expect(earliestMonth([])).toBeUndefined();
    }));
});
