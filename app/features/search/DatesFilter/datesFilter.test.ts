/*
 * Covers the logic behind the dates button without rendering it: the mode a service calls for, the
 * label for a value, and the reducer's transitions. The expected labels use fixed English texts
 * passed in by the test, so no translations are loaded.
 */
import { getDateFilterModeForCountryServiceType } from '@/services/domainRules';
import { DatesFilterMode } from '@/services/enums';

import { datesFilterLabel, datesFilterMode } from './datesFilterLabel';
import { datesFilterReducer, type DatesFilterAction } from './datesFilterReducer';

/**
 * A time without an offset is read as local time, whereas a bare date would be read as UTC and
 * could show the day before in some time zones.
 */
const day = (date: string) => new Date(`${date}T00:00:00`);
const texts = { dates: 'Dates', days: 'Days' };
const per = (pricePer: string) => ({
  serviceType: { id: '1', alwaysPickUpDropOff: false, fullDayAvailability: false, pricePer },
});

describe('dates filter', () => {
  // Only a nightly price books a range here; with no service at all, the domain rule answers with
  // separate dates.
  it.each([
    [per('night'), DatesFilterMode.DATE_RANGE],
    [per('day'), DatesFilterMode.MULTIPLE_DATES],
    [per('hour'), DatesFilterMode.MULTIPLE_DATES],
    [per('visit'), DatesFilterMode.MULTIPLE_DATES],
    [undefined, DatesFilterMode.MULTIPLE_DATES],
  ])('books %j by %s', (service, mode) => {
    expect(getDateFilterModeForCountryServiceType(service)).toBe(mode);
  });

  // The filter departs from the domain rule for a missing service: undefined gives a range here
  // but separate dates in the cases above.
  it('works in range mode while no service is chosen', () => {
    expect(datesFilterMode(undefined)).toBe(DatesFilterMode.DATE_RANGE);
    expect(datesFilterMode(per('day'))).toBe(DatesFilterMode.MULTIPLE_DATES);
  });

  // A label needs a complete value: an empty set reads "Dates" rather than "0 Days", and so does a
  // range without its end. The two spaces after the dash are part of the expected label.
  it.each([
    ['no value', DatesFilterMode.MULTIPLE_DATES, undefined, 'Dates'],
    [
      'three days',
      DatesFilterMode.MULTIPLE_DATES,
      {
        kind: 'multipleDates' as const,
        dates: [day('2027-01-01'), day('2027-01-02'), day('2027-01-05')],
      },
      '3 Days',
    ],
    [
      'an empty set',
      DatesFilterMode.MULTIPLE_DATES,
      { kind: 'multipleDates' as const, dates: [] },
      'Dates',
    ],
    [
      'a range',
      DatesFilterMode.DATE_RANGE,
      { kind: 'dateRange' as const, startDate: day('2027-03-04'), endDate: day('2027-03-09') },
      '4 Mar -  9 Mar',
    ],
    [
      'half a range',
      DatesFilterMode.DATE_RANGE,
      { kind: 'dateRange' as const, startDate: day('2027-03-04') },
      'Dates',
    ],
  ])('labels %s', (_case, mode, value, label) => {
    expect(datesFilterLabel(mode, value, texts)).toBe(label);
  });

  it('opens, takes picks, clears and closes', () => {
    const start = { visible: false };
    const open = datesFilterReducer(start, { type: 'buttonClick' });
    expect(open.visible).toBe(true);
    const picked = datesFilterReducer(open, {
      type: 'dateRangeChange',
      payload: { startDate: day('2027-03-04'), endDate: day('2027-03-09') },
    });
    // The action carries no kind; the reducer adds it.
    expect(picked.value).toEqual({
      kind: 'dateRange',
      startDate: day('2027-03-04'),
      endDate: day('2027-03-09'),
    });
    // Closing keeps the picked dates, while clearing below drops them and closes too.
    expect(datesFilterReducer(picked, { type: 'close' })).toEqual({ ...picked, visible: false });
    expect(datesFilterReducer(picked, { type: 'clear' })).toEqual({
      visible: false,
      value: undefined,
    });
  });

  it('refuses an action it does not know', () => {
    // The double cast gets a type outside the union past the compiler, to reach the default
    // branch.
    const unknown = { type: 'explode' } as unknown as DatesFilterAction;
    expect(() => datesFilterReducer({ visible: false }, unknown)).toThrow(
      "Action type 'explode' not supported on DatesFilter reducer",
    );
  });
});
