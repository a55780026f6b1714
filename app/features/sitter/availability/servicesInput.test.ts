/*
 * Tests that a weekly record is cut down to what a save takes: weekdays and spaces stay, with null
 * turned into false or 0, and fields absent from the record are not filled in.
 */
import { getServicesInput } from './servicesInput';

describe('getServicesInput', () => {
  it.each([
    [
      'a stored record: what the save has no field for goes, empty values become false and 0',
      {
        __typename: 'ServicePreferences',
        monday: true,
        tuesday: null,
        category: 'atHome',
        spacesAvailable: null,
        updatedAt: '2030-05-01T10:00:00Z',
      },
      { monday: true, tuesday: false, spacesAvailable: 0 },
    ],
    ['an empty record', {}, {}],
    [
      'a record with an id, as a save answers',
      { id: '3-atHome', friday: false, spacesAvailable: 2 },
      { friday: false, spacesAvailable: 2 },
    ],
  ])('of %s', (_case, record, input) => {
    // Unlike toEqual, this also fails on a key left behind as undefined.
    expect(getServicesInput(record)).toStrictEqual(input);
  });

  it('keeps the order of the keys it is given', () => {
    expect(
      Object.keys(getServicesInput({ sunday: true, spacesAvailable: 1, monday: false })),
    ).toEqual(['sunday', 'spacesAvailable', 'monday']);
  });
});
