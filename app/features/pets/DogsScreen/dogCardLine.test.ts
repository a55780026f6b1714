/*
 * Pins down the card's text line, its picture and the filter of the owner's list, using small
 * partial records.
 */
import { dogCardLine, dogCardPicture, type DogCardRecord, listedDogs } from './dogCardLine';

describe('dogCardLine', () => {
  // A row holds the case name, the record and the expected line. Null, empty and absent parts must
  // vanish along with their separator, down to an empty line when nothing is known.
  it.each<[string, DogCardRecord, string]>([
    [
      'every part',
      {
        petType: 'dog',
        breed: { tName: 'Beagle' },
        tSize: 'Medium',
        tAge: '3 years',
        tGender: 'Female',
      },
      'Dog - Beagle - Medium - 3 years - Female',
    ],
    [
      'no breed, size or gender: no doubled separators',
      { petType: 'dog', breed: null, tSize: '', tAge: '3 years', tGender: null },
      'Dog - 3 years',
    ],
    ['a cat', { petType: 'cat', tAge: '1 year' }, 'Cat - 1 year'],
    ['nothing known', { petType: null }, ''],
  ])('%s', (_case, dog, line) => {
    expect(dogCardLine(dog)).toBe(line);
  });
});

describe('dogCardPicture', () => {
  // In the second row `big: null` falls through to the photos, and the photo with a null `slider`
  // is passed over, which leaves 'p.png'.
  it.each<[string, DogCardRecord, string | undefined]>([
    ['the avatar first', { avatar: { big: 'a.png' }, photos: [{ slider: 'p.png' }] }, 'a.png'],
    [
      'else the first large photo',
      { avatar: { big: null }, photos: [{ slider: null }, { slider: 'p.png' }] },
      'p.png',
    ],
    ['else none', { avatar: null, photos: [] }, undefined],
  ])('%s', (_case, dog, picture) => {
    expect(dogCardPicture(dog)).toBe(picture);
  });
});

describe('listedDogs', () => {
  it('keeps the dogs in their order and leaves out cats and pets of no type', () => {
    // The null entry checks that a gap in the list is skipped rather than read.
    const pets = [
      { id: '1', petType: 'dog' },
      { id: '2', petType: 'cat' },
      { id: '3', petType: null },
      null,
      { id: '4', petType: 'dog' },
    ];
    expect(listedDogs(pets).map((pet) => pet.id)).toEqual(['1', '4']);
    expect(listedDogs([{ id: '2', petType: 'cat' }])).toEqual([]);
    expect(listedDogs(null)).toEqual([]);
  });
});
