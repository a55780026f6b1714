/*
 * Checks which day columns a stay lands in, repeated in several time zones because the columns
 * begin at local midnight. The helpers build stays from day offsets to a fixed today, and
 * columnsOf turns the result back into offsets, so a case reads as offsets in and offsets out.
 * Dates are made inside withTimeZone's callback, so that they belong to the zone under test.
 */
import { format } from 'date-fns/format';

import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { petNames, weekColumns, type WeekBooking } from './weekColumns';

// Thursday 2 November 2028: New York leaves summer time on the Sunday of that week.
const today = () => new Date(2028, 10, 2, 15, 30);
/**
 * Months count from 0, so 10 is November. Offset 3 is 9:00 local time on 5 November, and a
 * negative offset rolls back over the month: -5 is 28 October.
 */
const at = (offset: number, hour = 9) => new Date(2028, 10, 2 + offset, hour).toISOString();
/**
 * A bare calendar day without time or zone, the form of a service date: offset 3 gives
 * "2028-11-05".
 */
const date = (offset: number) => format(new Date(2028, 10, 2 + offset), 'yyyy-MM-dd');

const range = (from: number, to: number): WeekBooking => ({
  id: '7',
  startDate: at(from),
  endDate: at(to, 18),
  serviceDates: null,
});
/**
 * The start and end span the listed days, so days(0, 3) read as a range would fill columns 0 to 3;
 * the expected [0, 3] shows that the service dates win.
 */
const days = (...offsets: number[]): WeekBooking => ({
  id: '7',
  startDate: at(offsets[0] ?? 0),
  endDate: at(offsets.at(-1) ?? 0, 18),
  serviceDates: offsets.map(date),
});

/** The columns (0 = today) a stay shows in. */
function columnsOf(booking: WeekBooking): number[] {
  return weekColumns([booking], today()).flatMap((column, index) =>
    column.bookings.length > 0 ? [index] : [],
  );
}

describe.each(TEST_ZONES)('the coming week in %s', (zone) => {
  it('is today and the six days after it, each from its local midnight, titled in English', () =>
    withTimeZone(zone, () => {
      const columns = weekColumns([], today());
      expect(columns.map((column) => column.title)).toEqual([
        'Thu 02',
        'Fri 03',
        'Sat 04',
        'Sun 05',
        'Mon 06',
        'Tue 07',
        'Wed 08',
      ]);
      for (const column of columns) {
        // Adding 24 hours in place of a calendar day would fail here: in New York the Sunday has
        // 25 hours, and Monday's column would begin at 23:00 on Sunday.
        expect([column.day.getHours(), column.day.getMinutes()]).toEqual([0, 0]);
      }
    }));

  // Each stay is given as a function because the table is built before a zone is set; a stay made
  // at that point would have the machine's own zone.
  it.each<[string, () => WeekBooking, number[]]>([
    ['a range from tomorrow to three days later', () => range(1, 4), [1, 2, 3, 4]],
    ['a range that starts on the seventh day', () => range(6, 9), [6]],
    ['a range that starts and ends today', () => range(0, 0), [0]],
    ['a range begun yesterday', () => range(-1, 1), [0, 1]],
    ['a range over before today', () => range(-5, -1), []],
    ['service dates today and in three days', () => days(0, 3), [0, 3]],
    ['service dates all after the week', () => days(7, 8), []],
    ['an empty list of service dates', () => ({ ...range(0, 3), serviceDates: [] }), []],
    [
      'service dates of which one is no date',
      () => ({ ...days(2), serviceDates: ['2028-13-45', 'soon', date(2)] }),
      [2],
    ],
    ['a range that ends before it starts', () => range(4, 1), []],
    ['a range whose start is no date', () => ({ ...range(0, 3), startDate: 'tomorrow' }), []],
    ['a range without an end', () => ({ ...range(0, 3), endDate: null }), []],
  ])('shows %s in the right columns', (_name, booking, expected) =>
    withTimeZone(zone, () => expect(columnsOf(booking())).toEqual(expected)),
  );

  it('keeps the stays of a day in the order of the list and leaves out a stay without id', () =>
    withTimeZone(zone, () => {
      // The null and the stay without an id drop out. Tomorrow then holds "9" before "3", which is
      // the list's order and not that of the ids.
      const columns = weekColumns(
        [{ ...range(0, 2), id: '9' }, null, { ...range(1, 1), id: null }, { ...days(1), id: '3' }],
        today(),
      );
      expect(columns.slice(0, 3).map((column) => column.bookings.map((b) => b.id))).toEqual([
        ['9'],
        ['9', '3'],
        ['9'],
      ]);
    }));
});

it("puts a stay on the phone's own calendar day", async () => {
  // 23:30 in London on the 3rd: still the 3rd in New York, already the 4th in Madrid.
  const lateStart = { id: '1', startDate: '2028-11-03T23:30:00Z', endDate: '2028-11-03T23:45:00Z' };
  // The clock stands at noon in New York and 17:00 in Madrid, both on the 2nd, so the two strips
  // begin on the same day and only the stay's place differs.
  const shown = (zone: string) =>
    withTimeZone(zone, () =>
      weekColumns([lateStart], new Date('2028-11-02T16:00:00Z')).flatMap((column) =>
        column.bookings.length ? [column.title] : [],
      ),
    );
  // The stay begins at 19:30 New York time, still on Friday.
  expect(await shown('America/New_York')).toEqual(['Fri 03']);
  // In Madrid it runs from 00:30 to 00:45, both on Saturday, so it fills one column.
  expect(await shown('Europe/Madrid')).toEqual(['Sat 04']);
});

describe('petNames', () => {
  // A null entry and one with a null dog are dropped before the names are joined, so they leave no
  // stray comma or "&" beside "Max".
  it.each<[string, WeekBooking['bookingDogs'], string]>([
    [
      'three pets',
      [{ dog: { name: 'Max' } }, { dog: { name: 'Luna' } }, { dog: { name: 'Coco' } }],
      'Max, Luna & Coco',
    ],
    ['two pets', [{ dog: { name: 'Max' } }, { dog: { name: 'Luna' } }], 'Max & Luna'],
    ['one pet', [{ dog: { name: 'Max' } }], 'Max'],
    ['pets without names among them', [null, { dog: null }, { dog: { name: 'Max' } }], 'Max'],
    ['no pets at all', null, ''],
  ])('%s', (_name, bookingDogs, expected) => {
    expect(petNames({ id: '1', bookingDogs })).toBe(expected);
  });
});
