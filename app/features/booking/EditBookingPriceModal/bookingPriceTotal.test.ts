/*
 * Checks the arithmetic behind the price editor: the total for given prices, the counting of days,
 * and the prices the editor starts with. Small builders supply a booking and its prices, so a case
 * names only what it changes.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import type { OverviewBooking } from '../bookingTypes';
import { getBookingPriceTotal, initialBookingPrice } from './bookingPriceTotal';

/**
 * Runs from 10 to 13 May, which counts as 3 days; `serviceDates` is null so that the range is used
 * and not a list.
 */
const stay = (fields: Partial<OverviewBooking> = {}): OverviewBooking => ({
  id: '1',
  startDate: '2030-05-10T09:00:00.000Z',
  endDate: '2030-05-13T18:00:00.000Z',
  serviceDates: null,
  ...fields,
});
const prices = (dogs: number[], costAdjustment = 0, pickUpDropOffPrice = 0) => ({
  dogs: dogs.map((price, index) => ({ id: String(index), price })),
  costAdjustment,
  pickUpDropOffPrice,
});

describe('getBookingPriceTotal', () => {
  // Only pet prices are multiplied by the days: trips and adjustment give 10 × 3 + 5 + 12 = 47. An
  // empty list of days still counts as a list, so 0 days leave just the adjustment of 3, and a NaN
  // price adds 0 beside 10 × 3 = 30.
  it.each([
    ['two pets at 20 for 3 days', stay(), prices([20, 20]), 120],
    ['one pet at 5 for 1 day', stay({ endDate: '2030-05-11T08:00:00.000Z' }), prices([5]), 5],
    ['an adjustment of -100 on 90', stay(), prices([15, 15], -100), -10],
    ['trips and an adjustment', stay(), prices([10], 5, 12), 47],
    [
      'four listed days, whatever the range',
      stay({ serviceDates: ['a', 'b', 'c', 'd'] }),
      prices([10]),
      40,
    ],
    ['an empty list of days', stay({ serviceDates: [] }), prices([10], 3), 3],
    ['no pets', stay(), prices([]), 0],
    ['a price that is no number', stay(), prices([Number.NaN, 10]), 30],
  ])('sums %s to %d', (_case, booking, input, total) => {
    expect(getBookingPriceTotal(booking, input)).toBe(total);
  });

  it.each(TEST_ZONES)('counts calendar days in the phone zone (%s)', (zone) =>
    withTimeZone(zone, () => {
      // Late evening to early morning in UTC: one day apart in Madrid, none in New York.
      const booking = stay({
        startDate: '2030-05-10T21:30:00.000Z',
        endDate: '2030-05-11T03:00:00.000Z',
      });
      // In Madrid the stay runs from 23:30 on 10 May to 05:00 on 11 May, one day at 10. In New
      // York it is 17:30 to 23:00 on the same date, so 0 days.
      const expected = zone === 'Europe/Madrid' ? 10 : 0;
      expect(getBookingPriceTotal(booking, prices([10]))).toBe(expected);
    }),
  );
});

describe('initialBookingPrice', () => {
  it("starts from the booking's prices, a pet without one at the service's base price", () => {
    const booking = stay({
      service: { price: 18 },
      bookingDogs: [
        { id: '7-1', dogId: '1', price: { amount: 25, currency: 'GBP' } },
        { id: '7-2', dogId: '2', price: null },
      ],
      costAdjustment: { amount: -4, currency: 'GBP' },
      pickUpDropOffPrice: null,
    });
    // Only the missing price takes the base price of 18; the 25 stays. The amounts lose their
    // currency, and the absent trips price becomes 0.
    expect(initialBookingPrice(booking)).toEqual({
      dogs: [
        { id: '7-1', price: 25 },
        { id: '7-2', price: 18 },
      ],
      costAdjustment: -4,
      pickUpDropOffPrice: 0,
    });
  });
});
