/*
 * Checks the pure rules that decide what a pet's profile shows: which answers become rows, how
 * scores are averaged, which services are listed and which care groups appear. The cases dwell on
 * the difference between a missing value and a false, zero or empty one. No rendering or server is
 * involved.
 */
import { DogActivityLevel } from '@/features/pets/petTypes';

import { averageScore, bookedServices, careGroups, traitRows } from './dogProfileRules';

describe('traitRows', () => {
  // False is an answer and gives a row, while null and a missing field give none. The fields of
  // the full case are written in another order than the expected rows, which shows that the order
  // comes from the rules and not from the record.
  it.each([
    ['no answers', {}, []],
    ['only playsCats false', { playsCats: false }, [{ key: 'plays_with_cats', yes: false }]],
    [
      'every answer, in the profile order',
      { playsChildren: true, playsDogs: false, playsCats: true, spayedNeutered: false },
      [
        { key: 'spayed_neutered', yes: false },
        { key: 'plays_with_cats', yes: true },
        { key: 'plays_with_dogs', yes: false },
        { key: 'plays_with_children', yes: true },
      ],
    ],
    [
      'null is no answer',
      { spayedNeutered: null, playsDogs: true },
      [{ key: 'plays_with_dogs', yes: true }],
    ],
  ])('%s', (_case, dog, rows) => {
    expect(traitRows(dog)).toEqual(rows);
  });
});

describe('averageScore', () => {
  // 5 + 4 + 4 + 5 is 18, and 18 / 4 is 4.5. An empty list gives null, not a division by zero.
  it.each([
    [[4, 5], 4.5],
    [[3], 3],
    [[5, 4, 4, 5], 4.5],
    [[], null],
  ])('of %j is %p', (scores, average) => {
    expect(averageScore(scores.map((score) => ({ score })))).toBe(average);
  });

  it('counts only the reviews that carry a score', () => {
    // The sum 9 is divided by the two scored reviews; counting the null as a zero would give 3.
    expect(averageScore([{ score: 4 }, { score: null }, { score: 5 }])).toBe(4.5);
    expect(averageScore(null)).toBeNull();
  });
});

describe('bookedServices', () => {
  it('keeps the services with bookings, in the reply order', () => {
    // Zero and null counts both mean no bookings. The cast lets the entries carry only the fields
    // the rule reads.
    const stats = [
      { bookingsCount: 0, serviceType: { name: 'Dog walking' } },
      { bookingsCount: 3, serviceType: { name: 'Dog boarding' } },
      { bookingsCount: null, serviceType: { name: 'House sitting' } },
      { bookingsCount: 1, serviceType: { name: 'Dog day care' } },
    ] as Parameters<typeof bookedServices>[0];
    expect(bookedServices(stats)).toEqual([
      { name: 'Dog boarding', count: 3 },
      { name: 'Dog day care', count: 1 },
    ]);
  });
});

describe('careGroups', () => {
  // Health information and indoor precautions leave all three groups off when they stand alone.
  const none = { diet: false, outdoor: false, indoor: false };
  // A schedule with nothing chosen is still an object, so its presence alone turns its group on.
  const off = { morning: false, afternoon: false, night: false };
  it.each([
    ['health alone', { healthInfo: 'Allergic to chicken' }, none],
    ['indoor precautions alone', { indoorPrecautions: 'Chews shoes' }, none],
    ['empty texts', { dailyFood: '', walkingInstructions: '', homeAlone: '' }, none],
    ['a walks schedule all off', { dailyWalks: off }, { ...none, outdoor: true }],
    ['a food schedule', { dailyFoodServings: off }, { ...none, diet: true }],
    ['the food amount', { dailyFood: 'Two cups' }, { ...none, diet: true }],
    ['the activity level', { activityLevel: DogActivityLevel.Low }, { ...none, indoor: true }],
    ['home alone notes', { homeAlone: 'Two hours' }, { ...none, indoor: true }],
  ])('%s', (_case, dog, groups) => {
    expect(careGroups(dog)).toEqual(groups);
  });
});
