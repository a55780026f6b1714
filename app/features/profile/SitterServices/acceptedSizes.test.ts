/*
 * Checks how size flags become a translation key, first on chosen examples and then over every
 * combination, so that no mix of sizes can end up without an English sentence.
 */
import { translate } from '@/i18n';

import { acceptsKey } from './acceptedSizes';

describe('acceptsKey', () => {
  // The key follows the order of DOG_SIZES, not of the object: large, giant and medium still give
  // M, L, Xl. Null counts as false, and puppies never enter the key.
  it.each([
    [{}, 'accepts'],
    [{ small: false, medium: false, large: false, giant: false, puppy: true }, 'accepts'],
    [{ small: true }, 'acceptsDogS'],
    [{ giant: true }, 'acceptsDogXl'],
    [{ small: true, large: true }, 'acceptsDogSDogL'],
    [{ medium: true, giant: true, small: null }, 'acceptsDogMDogXl'],
    [{ large: true, giant: true, medium: true }, 'acceptsDogMDogLDogXl'],
    [{ small: true, medium: true, large: true, giant: true }, 'acceptsDogSDogMDogLDogXl'],
  ])('names %j as %s', (accepts, key) => {
    expect(acceptsKey(accepts)).toBe(key);
  });

  it('has an English sentence for every key with at least one size', () => {
    const flags = [false, true];
    const keys = flags.flatMap((small) =>
      flags.flatMap((medium) =>
        flags.flatMap((large) => flags.map((giant) => acceptsKey({ small, medium, large, giant }))),
      ),
    );
    const withSizes = keys.filter((key) => key !== 'accepts');
    // Four flags make 16 combinations; without the one that accepts nothing, 15 remain. The set
    // proves that no two share a key. A text that is not found comes back as its own key, which
    // the loop rules out.
    expect(new Set(withSizes).size).toBe(15);
    for (const key of withSizes)
      expect(translate(`sitter_profile.${key}`)).not.toBe(`sitter_profile.${key}`);
  });
});
