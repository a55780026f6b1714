/*
 * Checks the one-line description of a pet against whole expected strings, so that a wrong order,
 * a doubled separator or a leftover one fails the test.
 */
import { dogSummaryLine, type DogSummaryRecord } from './dogSummaryLine';

const beagle = { id: '2', tName: 'Beagle' };

describe('dogSummaryLine', () => {
  // Parts that are missing or not recognised vanish together with their separator: the size "huge"
  // leaves "Dog · 1 year", while "giant" is known and reads XL.
  it.each<[string, DogSummaryRecord, string]>([
    [
      'type, breed, size and age',
      { petType: 'dog', breed: beagle, size: 'medium', tAge: '3 years' },
      'Dog · Beagle · Size M · 3 years',
    ],
    ['a cat', { petType: 'cat', size: 'giant', tAge: '1 year' }, 'Cat · Size XL · 1 year'],
    ['neither breed nor size', { petType: 'dog', tAge: '8 months' }, 'Dog · 8 months'],
    ['no pet type', { breed: beagle, tAge: '2 years' }, 'Beagle · 2 years'],
    [
      'an age with commas, cut at the first',
      { petType: 'dog', tAge: '3 years, 2 months, 5 days' },
      'Dog · 3 years',
    ],
    [
      'a size the app does not know',
      { petType: 'dog', size: 'huge', tAge: '1 year' },
      'Dog · 1 year',
    ],
    ['no age: no trailing separator', { petType: 'dog', breed: beagle }, 'Dog · Beagle'],
  ])('%s', (_case, dog, line) => {
    expect(dogSummaryLine(dog)).toBe(line);
  });
});
