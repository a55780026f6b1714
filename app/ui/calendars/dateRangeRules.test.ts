/*
 * Checks the range calendar's rules as plain functions, without rendering: tapRange decides what a
 * tap does, enclosesMark whether a range covers a marked day, and rangeMarks what is drawn. Days
 * are written as "yyyy-MM-dd" texts, parsed for the call and turned back into texts for
 * comparison, so failures read as dates. The grouped cases run in each zone of TEST_ZONES, since
 * the rules depend on the local calendar day.
 */
import { parseISO } from 'date-fns';
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dateToIso8601 } from '@/services/domainRules';
import { type DateRange, enclosesMark, rangeMarks, tapRange } from '@/ui/calendars/dateRangeRules';
import type { DayMarks } from '@/ui/calendars/dayMarks';
import { CalendarDayCustomStyles } from '@/ui/theme';

const BOOKED: DayMarks[string] = { customStyles: CalendarDayCustomStyles.unavailableStyle };

/**
 * Texts instead of Dates, because the tables are built as the module loads, outside withTimeZone.
 * Parsed inside a case, each text becomes midnight in that case's zone.
 */
type Texts = [from?: string, to?: string];

const day = (text: string) => parseISO(text);
/**
 * A missing text leaves its end undefined: [] is the empty selection, and one text is a range with
 * only a start.
 */
const range = ([from, to]: Texts): DateRange => ({
  from: from ? day(from) : undefined,
  to: to ? day(to) : undefined,
});
/**
 * An absent range stays undefined, while an empty one becomes [undefined, undefined]. This keeps
 * "nothing reported" apart from "reported as cleared".
 */
const texts = (value: DateRange | undefined) =>
  value && [value.from && dateToIso8601(value.from), value.to && dateToIso8601(value.to)];
const marks = (keys: string[]): DayMarks => Object.fromEntries(keys.map((key) => [key, BOOKED]));

// (held range, marked days, same dates allowed, tapped day) → (new range, report); null: nothing.
const TAPS: [string, Texts, string[], boolean, string, Texts | null, Texts | undefined][] = [
  [
    'a marked day does nothing',
    ['2030-05-12'],
    ['2030-05-14'],
    false,
    '2030-05-14',
    null,
    undefined,
  ],
  [
    'a marked day does nothing, also inside a range',
    ['2030-05-12', '2030-05-16'],
    ['2030-05-14'],
    true,
    '2030-05-14',
    null,
    undefined,
  ],
  [
    'the start again keeps it and says so',
    ['2030-05-12'],
    [],
    false,
    '2030-05-12',
    ['2030-05-12'],
    ['2030-05-12'],
  ],
  [
    'the start of a range keeps only the start',
    ['2030-05-12', '2030-05-15'],
    [],
    false,
    '2030-05-12',
    ['2030-05-12'],
    ['2030-05-12'],
  ],
  ['a day inside a range clears it', ['2030-05-12', '2030-05-15'], [], false, '2030-05-13', [], []],
  ['the end of a range clears it', ['2030-05-12', '2030-05-15'], [], false, '2030-05-15', [], []],
  [
    'the start clears a range when same dates are allowed',
    ['2030-05-12', '2030-05-15'],
    [],
    true,
    '2030-05-12',
    [],
    [],
  ],
  [
    'a one-day range clears on its day',
    ['2030-05-12', '2030-05-12'],
    [],
    true,
    '2030-05-12',
    [],
    [],
  ],
  ['a first tap starts quietly', [], [], false, '2030-05-12', ['2030-05-12'], undefined],
  [
    'a day before the start moves it quietly',
    ['2030-05-12'],
    [],
    false,
    '2030-05-10',
    ['2030-05-10'],
    undefined,
  ],
  [
    'a day before a range starts anew',
    ['2030-05-12', '2030-05-15'],
    [],
    false,
    '2030-05-10',
    ['2030-05-10'],
    undefined,
  ],
  [
    'a day after a range starts anew',
    ['2030-05-12', '2030-05-15'],
    [],
    false,
    '2030-05-20',
    ['2030-05-20'],
    undefined,
  ],
  [
    'a later day ends the range',
    ['2030-05-12'],
    [],
    false,
    '2030-05-15',
    ['2030-05-12', '2030-05-15'],
    ['2030-05-12', '2030-05-15'],
  ],
  [
    'an end in the next month',
    ['2030-05-30'],
    [],
    false,
    '2030-06-02',
    ['2030-05-30', '2030-06-02'],
    ['2030-05-30', '2030-06-02'],
  ],
  [
    'the start again closes a one-day range',
    ['2030-05-12'],
    [],
    true,
    '2030-05-12',
    ['2030-05-12', '2030-05-12'],
    ['2030-05-12', '2030-05-12'],
  ],
  [
    "marks outside the range don't matter",
    ['2030-05-12'],
    ['2030-05-11', '2030-05-16'],
    false,
    '2030-05-15',
    ['2030-05-12', '2030-05-15'],
    ['2030-05-12', '2030-05-15'],
  ],
  [
    'a range across a marked day is refused: the tap starts anew',
    ['2030-05-12'],
    ['2030-05-14'],
    false,
    '2030-05-16',
    ['2030-05-16'],
    undefined,
  ],
  [
    'a range across the DST change and a marked day is refused',
    ['2030-03-28'],
    ['2030-03-31'],
    false,
    '2030-04-02',
    ['2030-04-02'],
    undefined,
  ],
];

describe.each(TEST_ZONES)('tapping the range calendar in %s', (zone) => {
  it.each(TAPS)('%s', (_name, held, marked, allowSameDates, tapped, expected, report) =>
    withTimeZone(zone, () => {
      const tap = tapRange(range(held), day(tapped), {
        markedDates: marks(marked),
        allowSameDates,
      });
      // A null result means the tap was ignored altogether, unlike [], which means the selection
      // was cleared.
      if (expected === null) {
        expect(tap).toBeNull();
        return;
      }
      expect(texts(tap?.selection)).toEqual(texts(range(expected)));
      // An empty array is truthy, so a report of [] is still compared as a cleared range; only
      // undefined skips the conversion and expects no report.
      expect(texts(tap?.report)).toEqual(report && texts(range(report)));
    }),
  );

  it('compares by calendar day, so a range starting at some hour keeps its first day', () =>
    withTimeZone(zone, () => {
      // The hours matter: the tapped 12 May is midnight, ten hours before this start. Compared as
      // instants it would lie before the range and begin a new one without a report; compared as
      // day texts it is the start.
      const held = { from: new Date(2030, 4, 12, 10), to: new Date(2030, 4, 15, 18) };
      expect(texts(tapRange(held, day('2030-05-15'), {})?.report)).toEqual([undefined, undefined]);
      expect(texts(tapRange(held, day('2030-05-12'), {})?.report)).toEqual([
        '2030-05-12',
        undefined,
      ]);
      // With no end held and same dates allowed, the tap on the start's own day closes a one-day
      // range, though the new end is an earlier instant than the start.
      expect(
        texts(tapRange({ from: held.from }, day('2030-05-12'), { allowSameDates: true })?.report),
      ).toEqual(['2030-05-12', '2030-05-12']);
    }));

  it('lets the single-month mode go of its month only when a start or an end is set', () =>
    withTimeZone(zone, () => {
      // The first two taps set a start and an end, so the month is released. The last two keep the
      // start or clear the range, and the month stays held.
      expect(tapRange({}, day('2030-05-12'), {})?.releaseMonth).toBe(true);
      expect(tapRange(range(['2030-05-12']), day('2030-05-13'), {})?.releaseMonth).toBe(true);
      expect(tapRange(range(['2030-05-12']), day('2030-05-12'), {})?.releaseMonth).toBe(false);
      expect(
        tapRange(range(['2030-05-12', '2030-05-14']), day('2030-05-13'), {})?.releaseMonth,
      ).toBe(false);
    }));

  // Both ends count as inside, marks one day outside don't, and a range without an end encloses
  // nothing, even with a mark on its start.
  it.each([
    [['2030-05-12', '2030-05-15'], ['2030-05-12'], true],
    [['2030-05-12', '2030-05-15'], ['2030-05-15'], true],
    [['2030-05-12', '2030-05-15'], ['2030-05-11', '2030-05-16'], false],
    [['2030-05-12'], ['2030-05-12'], false],
  ] as [Texts, string[], boolean][])('range %j encloses marks %j: %s', (held, marked, encloses) =>
    withTimeZone(zone, () => {
      expect(enclosesMark(range(held), marks(marked))).toBe(encloses);
    }),
  );

  it('marks the start, the days between and the end, across a change of clocks', () =>
    withTimeZone(zone, () => {
      // Madrid's clocks go forward on 31 March 2030, which makes that day 23 hours long. The days
      // between are stepped by calendar day, so it gets one key like its neighbours.
      const drawn = rangeMarks(range(['2030-03-29', '2030-04-02']), undefined);
      expect(Object.keys(drawn).sort()).toEqual([
        '2030-03-29',
        '2030-03-30',
        '2030-03-31',
        '2030-04-01',
        '2030-04-02',
      ]);
      // Only the edge's own traits are matched, as the record also carries the range's shared
      // style merged beneath them.
      expect(drawn['2030-03-29']).toMatchObject({
        startingDay: true,
        customStyles: {
          container: { borderTopLeftRadius: 99999, backgroundColor: expect.any(String) },
        },
      });
      expect(drawn['2030-04-02']).toMatchObject({
        endingDay: true,
        customStyles: { container: { borderBottomRightRadius: 99999 } },
      });
      // A day between has the shared style and neither edge flag. The style is a copy, so it is
      // compared by content.
      expect(drawn['2030-03-31']).toEqual({
        customStyles: CalendarDayCustomStyles.range.customStyles,
      });
    }));

  it("draws a one-day range with the end mark alone, and the caller's marks over its own", () =>
    withTimeZone(zone, () => {
      // Start and end share one key, and the end is written second, so its record replaces the
      // start's. The walk over the days between begins at 13 May, already past the end, and stops
      // at once.
      const single = rangeMarks(range(['2030-05-12', '2030-05-12']), undefined);
      expect(Object.keys(single)).toEqual(['2030-05-12']);
      expect(single['2030-05-12']?.endingDay).toBe(true);
      expect(single['2030-05-12']?.startingDay).toBeUndefined();

      const marked = rangeMarks(
        range(['2030-05-12', '2030-05-14']),
        marks(['2030-05-14', '2030-05-20']),
      );
      // The caller's record takes the place of the end mark on the 14th, and the 20th is drawn
      // although it lies outside the range.
      expect(marked['2030-05-14']).toBe(BOOKED);
      expect(marked['2030-05-20']).toBe(BOOKED);
    }));
});

it('never lets the widget write into the theme', () => {
  // 13 May is neither start nor end, so its style is built from the shared range style alone. The
  // check is on identity: equal content is fine, the theme's own container object is not.
  const drawn = rangeMarks(range(['2030-05-12', '2030-05-14']), undefined);
  const between = drawn['2030-05-13']?.customStyles?.container;
  expect(between).not.toBe(CalendarDayCustomStyles.range.customStyles.container);
});
