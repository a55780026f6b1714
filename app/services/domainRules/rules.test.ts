/*
 * Checks the rules that pick a date or time chooser, the rules that decide whether a sitter can be
 * asked or booked again, and two text helpers. Each mode case goes to the service-type function
 * and also to its country variant, so the two must agree. Several booking cases copy a valid
 * sitter or paid booking and change one field, so a false result points at that field.
 */
import { DatesFilterMode, TimeSelectorMode } from '@/services/enums';

import { availableForRequests, canBookAgain } from './bookings';
import { joinStrings } from './joining';
import { trimLineBreakEscaping } from './lineBreaks';
import {
  getDateFilterModeForCountryServiceType,
  getDateFilterModeForServiceType,
  getTimeFilterModeForCountryServiceType,
  getTimeFilterModeForServiceType,
  isDateRange,
  isMultipleDates,
} from './selectorValues';

describe('chooser modes', () => {
  it.each([
    [{ pricePer: 'night' }, DatesFilterMode.DATE_RANGE],
    [{ pricePer: 'day' }, DatesFilterMode.MULTIPLE_DATES],
    [{ pricePer: 'hour' }, DatesFilterMode.MULTIPLE_DATES],
    [{ pricePer: 'visit' }, DatesFilterMode.MULTIPLE_DATES],
    [null, DatesFilterMode.MULTIPLE_DATES],
  ])('dates for %j: %s', (serviceType, mode) => {
    expect(getDateFilterModeForServiceType(serviceType)).toBe(mode);
    // `serviceType && { serviceType }` passes null on unwrapped, so the country variant is also
    // tried with no record at all.
    expect(getDateFilterModeForCountryServiceType(serviceType && { serviceType })).toBe(mode);
  });

  // The "night" record leaves the flag undefined and still gets drop-off and pick-up times; only a
  // set flag or a missing service type gives START_TIME.
  it.each([
    [{ alwaysPickUpDropOff: true }, TimeSelectorMode.START_TIME],
    [{ alwaysPickUpDropOff: false }, TimeSelectorMode.DROPOFF_PICKUP_TIME],
    [{ pricePer: 'night' }, TimeSelectorMode.DROPOFF_PICKUP_TIME],
    [undefined, TimeSelectorMode.START_TIME],
  ])('times for %j: %s', (serviceType, mode) => {
    expect(getTimeFilterModeForServiceType(serviceType)).toBe(mode);
    expect(getTimeFilterModeForCountryServiceType(serviceType && { serviceType })).toBe(mode);
  });

  it('tells date values apart by the presence of their fields', () => {
    // The kinds here contradict the fields, which shows that `kind` is not read: an empty `dates`
    // list counts as present, while an `endDate` without a `startDate` is no range.
    expect(isMultipleDates({ kind: 'dateRange', dates: [] })).toBe(true);
    expect(isMultipleDates({ kind: 'multipleDates' })).toBe(false);
    expect(isDateRange({ kind: 'dateRange', endDate: new Date() })).toBe(false);
    expect(isDateRange({ kind: 'multipleDates', startDate: new Date() })).toBe(true);
    expect(isDateRange(null)).toBe(false);
    expect(isMultipleDates(undefined)).toBe(false);
  });
});

describe('sitters and bookings', () => {
  const sitter = { id: '5', services: [{ id: '1' }], caregiverActive: true };

  it.each([
    ['an active sitter with a service', sitter, true],
    ['an owner (no services field)', { id: '2', caregiverActive: true }, false],
    ['a sitter without services', { ...sitter, services: [] }, false],
    ['an inactive sitter', { ...sitter, caregiverActive: false }, false],
    ['nobody', null, false],
  ])('%s can be asked: %s', (_, user, expected) => {
    expect(availableForRequests(user)).toBe(expected);
  });

  const paid = { status: 'caregiver_paid', user: { id: '2' }, caregiver: sitter };

  // The owner's id is the text "2", and the number 2 must match it too.
  it.each([
    ['the owner of a paid booking', paid, { id: '2' }, true],
    ['the owner, id as a number', paid, { id: 2 }, true],
    ['somebody else', paid, { id: '3' }, false],
    ['a booking not yet paid out', { ...paid, status: 'confirmed' }, { id: '2' }, false],
    [
      'an inactive sitter',
      { ...paid, caregiver: { ...sitter, caregiverActive: false } },
      { id: '2' },
      false,
    ],
  ])('%s can book again: %s', (_, booking, user, expected) => {
    expect(canBookAgain(booking, user)).toBe(expected);
  });
});

describe('joinStrings', () => {
  // Only a ", " with no comma after it becomes " & ". In "Luna, Max" that is the one inside the
  // name; "Luna,Max" puts a comma after the separator and has no space of its own, so nothing is
  // replaced.
  it.each([
    [[], ''],
    [['Rex'], 'Rex'],
    [['Rex', 'Luna'], 'Rex & Luna'],
    [['Rex', 'Luna', 'Max'], 'Rex, Luna & Max'],
    [['Rex', 'Luna, Max'], 'Rex, Luna & Max'],
    [['Rex', 'Luna,Max'], 'Rex, Luna,Max'],
  ])('%j gives %j', (texts, joined) => {
    expect(joinStrings(texts)).toBe(joined);
  });
});

describe('trimLineBreakEscaping', () => {
  it.each([
    ['First.\\nSecond.\\n\\nThird.', 'First.\nSecond.\n\nThird.'],
    ['No breaks here', 'No breaks here'],
    ['Real\nbreak', 'Real\nbreak'],
  ])('%j', (text, expected) => {
    expect(trimLineBreakEscaping(text)).toBe(expected);
  });
});
