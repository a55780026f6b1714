/*
 * Runs assembleBookingDates over a table of days and hours, once for each zone in TEST_ZONES, and
 * compares the local wall-clock reading of what it returns. The days in the table are functions,
 * so their Date objects are built inside withTimeZone, and the results are read back there too;
 * that lets one expected text hold for each zone. The raw texts are then checked for their format,
 * which the local reading would hide.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import type { DatesSelectorValue } from '@/services/domainRules';

import { assembleBookingDates } from './bookingEdits';
import type { BookingHours } from './bookingValues';

/**
 * The text has no offset, so it is parsed in the zone in force at the moment of the call.
 */
const day = (text: string, hour = 0, minute = 0) =>
  new Date(`${text}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`);
/** Each date-time sent, read back where the device is. */
const local = (text: string | undefined) => {
  if (text === undefined) return undefined;
  const date = new Date(text);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

/** Days are made inside the zone under test. */
type Case = [
  string,
  () => DatesSelectorValue,
  BookingHours,
  boolean,
  string | undefined,
  { dates?: string[]; startDate?: string; endDate?: string },
];

/**
 * After the title come the days, the hours, alwaysPickUpDropOff, the booking's own end hour and
 * the expected result. In the first row 18:30 with drop-off "9" becomes 09:30, as only the hour is
 * replaced.
 */
const CASES: Case[] = [
  [
    'a range: start at drop-off, end at pick-up, minutes kept',
    () => ({
      kind: 'dateRange',
      startDate: day('2027-03-26', 18, 30),
      endDate: day('2027-03-29', 10, 30),
    }),
    { dropOff: '9', pickUp: '17' },
    false,
    undefined,
    { startDate: '26/03 09:30', endDate: '29/03 17:30' },
  ],
  [
    'a range with an empty hour: that end at 0',
    () => ({ kind: 'dateRange', startDate: day('2027-03-26'), endDate: day('2027-03-29') }),
    { dropOff: '', pickUp: '11' },
    false,
    undefined,
    { startDate: '26/03 00:00', endDate: '29/03 11:00' },
  ],
  [
    'a range with a start hour only: start at it, end at its own hour',
    () => ({ kind: 'dateRange', startDate: day('2027-03-26'), endDate: day('2027-03-29') }),
    { startTime: '15' },
    true,
    '19',
    { startDate: '26/03 15:00', endDate: '29/03 19:00' },
  ],
  [
    'days with a start hour: every day at it, no ends',
    () => ({ kind: 'multipleDates', dates: [day('2027-03-29'), day('2027-03-26', 9, 45)] }),
    { startTime: '7' },
    true,
    undefined,
    { dates: ['29/03 07:00', '26/03 07:45'] },
  ],
  [
    'days without: days untouched, earliest at drop-off, latest at pick-up',
    () => ({ kind: 'multipleDates', dates: [day('2027-03-29'), day('2027-03-26')] }),
    { dropOff: '8', pickUp: '20' },
    false,
    undefined,
    { dates: ['29/03 00:00', '26/03 00:00'], startDate: '26/03 08:00', endDate: '29/03 20:00' },
  ],
];

// The last weekend of March changes the clocks in Madrid, the second one in New York.
describe.each(TEST_ZONES)('the date-times an edit sends, in %s', (zone) => {
  it.each(CASES)('%s', (_case, dates, hours, always, endHour, expected) =>
    withTimeZone(zone, () => {
      const sent = assembleBookingDates(dates(), hours, always, endHour);
      // An end that is sent although the row expects none shows up here as an extra key and fails
      // the comparison.
      expect({
        ...(sent.dates ? { dates: sent.dates.map(local) } : {}),
        ...(sent.startDate ? { startDate: local(sent.startDate) } : {}),
        ...(sent.endDate ? { endDate: local(sent.endDate) } : {}),
      }).toEqual(expected);
      // The local reading drops the year, the seconds and the offset, so the text itself must also
      // be in UTC with milliseconds.
      for (const text of [...(sent.dates ?? []), sent.startDate, sent.endDate]) {
        if (text !== undefined) expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      }
    }),
  );
});
