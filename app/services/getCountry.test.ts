/*
 * Checks that getCountry compares ids as text, takes the first of two records sharing an id, and
 * gives null for an unknown id or a missing list.
 */
import { getCountry } from './getCountry';

const countries = [
  { id: '1', name: 'United Kingdom' },
  { id: '7', name: 'Spain' },
  { id: '7', name: 'Spain (second record)' },
];

describe('getCountry', () => {
  it.each([
    ['a text id', '7', 'Spain'],
    ['a number against its decimal text', 7, 'Spain'],
    ['an unknown id', '99', null],
  ])('finds the first record for %s', (_, id, name) => {
    expect(getCountry(id, countries)?.name ?? null).toBe(name);
  });

  it.each([null, undefined])('is null without countries (%s)', (list) => {
    expect(getCountry('1', list)).toBeNull();
  });
});
