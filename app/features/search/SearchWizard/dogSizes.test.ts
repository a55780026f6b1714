/*
 * Checks both directions between dog counts and a dogs filter: counts with a puppy flag into an
 * ordered list, and a list back into counts.
 */
import { countsOf, dogsList, NO_DOGS } from './dogSizes';

describe('dog sizes', () => {
  it.each([
    [
      'two small and a large, a puppy among them',
      { ...NO_DOGS, small: 2, large: 1 },
      true,
      [
        { size: 'small', puppy: true },
        { size: 'small', puppy: false },
        { size: 'large', puppy: false },
      ],
    ],
    ['a giant, no puppy', { ...NO_DOGS, giant: 1 }, false, [{ size: 'giant', puppy: false }]],
    ['no dogs, the puppy box ticked', NO_DOGS, true, []],
  ])('%s', (_case, counts, puppy, dogs) => {
    expect(dogsList(counts, puppy)).toEqual(dogs);
  });

  // The size 'tiny' isn't one of DOG_SIZES, so it is passed over without adding a count.
  it('reads the counts back from a filter, whatever the order', () => {
    expect(
      countsOf([
        { size: 'large', puppy: false },
        { size: 'small', puppy: true },
        { size: 'tiny', puppy: false },
      ]),
    ).toEqual({ counts: { ...NO_DOGS, small: 1, large: 1 }, puppy: true });
  });
});
