/*
 * Tests the spaces a category starts with on a pressed day, and the limit for an up-to-date
 * calendar. The modifiers are written by hand rather than derived from the sitter record, which
 * lets a date be jointly unavailable and available at once. Both categories are asked about the
 * same date, since their answers can differ.
 */
import type { AvailabilityModifiers, CalendarSitter } from './availabilityTypes';
import { isCalendarUpToDate, startingSpaces } from './dayStart';

/**
 * The timestamp can stay 0 because startingSpaces goes by dateString.
 */
const day = (dateString: string) => {
  const [year, month, date] = dateString.split('-').map(Number);
  return { dateString, year: year!, month: month!, day: date!, timestamp: 0 };
};

const booking = (id: string) => ({
  id,
  startDate: null,
  endDate: null,
  serviceDates: null,
  serviceType: { id: '1', pricePer: 'night' },
  dogs: [],
});

/**
 * At home, 4 June is booked, 2 and 5 June are closed and 3 June is open with 2 spaces; outside, 5
 * and 6 June are closed. An override replaces a whole field and is not merged into it.
 */
function sitter(values: Partial<CalendarSitter> = {}): CalendarSitter {
  return {
    id: '3',
    caregiverCalendarUpdatedAt: null,
    atHomeAvailability: {
      booked: [{ date: '2030-06-04', booking: booking('9') }],
      unavailable: ['2030-06-02', '2030-06-05'],
      available: [{ date: '2030-06-03', spacesAvailable: 2 }],
    },
    outsideAvailability: {
      booked: [],
      unavailable: ['2030-06-05', '2030-06-06'],
      available: [],
    },
    atHomeServicePreferences: null,
    outsideServicePreferences: null,
    services: [],
    ...values,
  } as CalendarSitter;
}

/**
 * The numbers differ so that an answer tells whose week it came from.
 */
const weeks = {
  atHomeServicePreferences: { spacesAvailable: 3 },
  outsideServicePreferences: { spacesAvailable: 4 },
} as Partial<CalendarSitter>;

/**
 * 7 June stands in two lists here but in neither category's own data, so it passes the available
 * branch without an entry and ends at the weekly spaces.
 */
const modifiers: AvailabilityModifiers = {
  booked: ['2030-06-04'],
  unavailable: ['2030-06-05', '2030-06-07'],
  available: ['2030-06-03', '2030-06-07'],
};

describe('startingSpaces', () => {
  it.each([
    [
      'jointly unavailable, not available: the day’s bookings',
      '2030-06-05',
      { atHome: 0, outside: 0 },
    ],
    [
      'available at home only: its spaces; outside goes on by the rules below',
      '2030-06-03',
      { atHome: 2, outside: 4 },
    ],
    [
      'jointly unavailable and available: the available rule',
      '2030-06-07',
      { atHome: 3, outside: 4 },
    ],
    [
      'unavailable in one category only, free and unbooked: 0 there, the week elsewhere',
      '2030-06-02',
      { atHome: 0, outside: 4 },
    ],
    [
      'booked, neither unavailable nor available: both weeks',
      '2030-06-04',
      { atHome: 3, outside: 4 },
    ],
    ['a plain day: both weeks', '2030-06-10', { atHome: 3, outside: 4 }],
  ])('%s', (_case, date, expected) => {
    const record = sitter(weeks);
    expect({
      atHome: startingSpaces(record, modifiers, 'atHome', day(date)),
      outside: startingSpaces(record, modifiers, 'outside', day(date)),
    }).toEqual(expected);
  });

  it('counts the bookings of a jointly unavailable day, and 0 for a category without data', () => {
    const record = sitter({ ...weeks, outsideAvailability: null });
    // Closes the booked 4 June jointly: its one booking is counted and the weekly 3 is not
    // reached.
    const closed = { ...modifiers, unavailable: ['2030-06-04'] };
    expect(startingSpaces(record, closed, 'atHome', day('2030-06-04'))).toBe(1);
    // Two ways to 0 without data: 10 June fails the check for unbooked days, while 3 June returns
    // from inside the available branch. The weekly 4 is used in neither.
    expect(startingSpaces(record, modifiers, 'outside', day('2030-06-10'))).toBe(0);
    expect(startingSpaces(record, modifiers, 'outside', day('2030-06-03'))).toBe(0);
  });

  it('starts from 0 without weekly spaces', () => {
    // The base record has null preferences, which count as 0 spaces.
    expect(startingSpaces(sitter(), modifiers, 'atHome', day('2030-06-10'))).toBe(0);
  });
});

describe('isCalendarUpToDate', () => {
  // Dates count, not hours: 3 June 23:59 is less than seven full days before this moment, yet
  // seven calendar days back and so out of date.
  const now = new Date(2030, 5, 10, 9, 0);
  it.each([
    ['6 calendar days ago', new Date(2030, 5, 4, 23, 0).toISOString(), true],
    ['7 calendar days ago', new Date(2030, 5, 3, 23, 59).toISOString(), false],
    ['today', new Date(2030, 5, 10, 8, 0).toISOString(), true],
    ['unset', null, false],
    ['no date', 'soon', false],
  ])('%s', (_case, updatedAt, expected) => {
    expect(isCalendarUpToDate(updatedAt, now)).toBe(expected);
  });
});
