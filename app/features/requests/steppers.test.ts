/*
 * Pins the edges of the journey count: minus stops at one, plus from 0 or unset gives one, and
 * '2.5' gives 1 because it isn't all digits.
 */
import { fewerTrips, moreTrips, typedTrips } from './steppers';

describe('journeys', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['0', 0],
    ['', 1],
    ['1a', 1],
    ['-3', 1],
    ['2.5', 1],
  ])('typed %p gives %p', (text, count) => {
    expect(typedTrips(text)).toBe(count);
  });

  it.each([
    [5, 4, 6],
    [1, 1, 2],
    [0, 1, 1],
    [undefined, 1, 1],
  ])('from %p minus gives %p and plus %p', (count, less, more) => {
    expect(fewerTrips(count)).toBe(less);
    expect(moreTrips(count)).toBe(more);
  });
});
