/*
 * Follows a service type from server-shaped data through buildRecord to the variables a save sends
 * and to the bounds of its price steppers. The first group covers types not yet offered, the
 * second selected ones, and the last the arithmetic of the bounds. The records are built with the
 * same facts, taken once from a five-type country, so the meeting prices expected here depend on
 * that list.
 */
import { countryServiceType, service } from '@test/sitter';

import { priceSteppers } from './priceSteppers';
import {
  addVariables,
  buildRecord,
  screenFacts,
  type ServiceRecord,
  updateVariables,
} from './serviceRecord';
import type { CountryServiceTypeData, ServiceData } from './servicesTypes';

/**
 * The double cast switches off checking between the fixture and the type, so the compiler won't
 * notice a fixture that lacks a field.
 */
const typeOf = (id: string, overrides = {}) =>
  countryServiceType(id, overrides) as unknown as CountryServiceTypeData;
const serviceOf = (id: string, price: number, overrides = {}) =>
  service(id, price, overrides) as unknown as ServiceData;
/**
 * Types 2 and 7 must be in the list: they supply the meeting bounds, 5 and 8.
 */
const COUNTRY = ['1', '2', '3', '7', '9'].map((id) => typeOf(id));
const FACTS = screenFacts(COUNTRY);

describe('a type switched on for the first time', () => {
  it('sends the whole part of its minimum everywhere, no pick-up and no meeting', () => {
    // With no service held, each rate takes the truncated minimum, 12.5 giving 12. The exact
    // comparison also fails if a cat rate or dog sizes slip into what is sent.
    const record = buildRecord(typeOf('3', { minimumPrice: 12.5 }), undefined, false, FACTS);
    expect(addVariables(record)).toEqual({
      serviceTypeId: '3',
      price: 12,
      holidayPrice: 12,
      puppyPrice: 12,
      additionalDogPrice: 12,
      pickUpDropOff: false,
      pickUpDropOffPrice: 10,
      pickUpDropOffDistance: 0,
      meetAndGreet: false,
      // Dog walking's minimum.
      meetAndGreetPrice: 5,
    });
  });

  it('sends a meeting and the five cat rates at the minimum for a type that takes cats', () => {
    // The meeting is on because the type takes cats, although a record with no service starts with
    // it off.
    const record = buildRecord(typeOf('9'), undefined, false, FACTS);
    expect(addVariables(record)).toMatchObject({
      meetAndGreet: true,
      dogPrice: 6,
      catPrice: 6,
      holidayCatPrice: 6,
      additionalCatPrice: 6,
      extraTimePrice: 6,
    });
  });

  it.each([
    ['no dog walking nor day care', ['1', '3'], { meetAndGreetMinimum: 0, meetAndGreetMaximum: 0 }],
    ['both, drop-ins too', ['9', '2', '7'], { meetAndGreetMinimum: 5, meetAndGreetMaximum: 8 }],
  ])('takes the meeting bounds from walking and day care: %s', (_case, ids, bounds) => {
    // Without types 2 and 7 both bounds are 0. The second row lists type 9 first to show that
    // types are found by id, not by position.
    expect(screenFacts(ids.map((id) => typeOf(id)))).toMatchObject(bounds);
  });

  it('counts a country as a drop-in country only when it offers type 9', () => {
    expect(screenFacts([typeOf('1'), typeOf('9')]).dropInCountry).toBe(true);
    expect(screenFacts([typeOf('1'), typeOf('2')]).dropInCountry).toBe(false);
  });
});

describe('a selected type', () => {
  it("holds the service's values and sends them with its dog sizes, never the cat rates", () => {
    // Only giant is overridden, so the other sizes come from the fixture; buildRecord would turn a
    // missing size into false.
    const held = serviceOf('1', 30, { pickUpDropOff: true, acceptsDogs: { giant: false } });
    const record = buildRecord(typeOf('1'), held, true, FACTS);
    const sent = updateVariables(record);
    // The id sent is the service's own, 31, not the type's, 1.
    expect(sent).toMatchObject({ id: '31', price: 30, pickUpDropOff: true });
    expect(sent.acceptsDogs).toEqual({
      small: true,
      medium: true,
      large: true,
      giant: false,
      puppy: true,
    });
    for (const field of ['dogPrice', 'catPrice', 'holidayCatPrice', 'extraTimePrice']) {
      expect(sent).not.toHaveProperty(field);
    }
  });

  it('always has a meeting when the type takes cats, whatever the service says', () => {
    const held = serviceOf('9', 14, { meetAndGreet: false });
    expect(buildRecord(typeOf('9'), held, true, FACTS).meetAndGreet).toBe(true);
  });

  it('is not selected when the sitter may not offer it, though a service exists', () => {
    // The third argument decides: the service passed in is ignored, so the price is the type's
    // minimum, 6, and not 14.
    const record = buildRecord(typeOf('9'), serviceOf('9', 14), false, FACTS);
    expect(record).toMatchObject({ id: null, isSelected: false, price: 6 });
  });
});

type Bounds = [field: string, minimum: number, maximum: number | undefined];
/**
 * The fixed minimum of 5 reaches only the main price rows; the other bounds come from the record's
 * own prices.
 */
const boundsOf = (record: ServiceRecord, catAccepting: boolean): Bounds[] =>
  priceSteppers(record, 5, catAccepting).map((row) => [row.field, row.minimum, row.maximum]);

describe('the price steppers', () => {
  // Both roundings go up: base 13 gives a holiday ceiling of 14.95, so 15, and a half of 6.5, so
  // 7. Base 20 must give exactly 23, which a floating-point slip would push to 24.
  it.each([
    [20, 20, 23, 10, 20],
    [13, 13, 15, 7, 13],
    [15, 15, 18, 8, 15],
    [60, 60, 69, 30, 60],
    [100, 100, 115, 50, 100],
  ])(
    'base %i: holiday %i..%i, extra dog %i..%i',
    (base, holidayMin, holidayMax, dogMin, dogMax) => {
      const record = buildRecord(typeOf('1'), serviceOf('1', base), true, FACTS);
      expect(boundsOf(record, false)).toEqual([
        ['price', 5, undefined],
        ['holidayPrice', holidayMin, holidayMax],
        ['puppyPrice', base, undefined],
        ['additionalDogPrice', dogMin, dogMax],
      ]);
    },
  );

  it('bounds a cat-taking type by its dog price and its cat price, in the table’s order', () => {
    // The price of 11 differs from the dog price of 14 so that the wrong base would show. Holiday
    // then tops out at 16.1, rounded up to 17, and the cat holiday at 10.35, rounded up to 11.
    const held = serviceOf('9', 14, { price: 11, dogPrice: 14, catPrice: 9 });
    const record = buildRecord(typeOf('9'), held, true, FACTS);
    expect(boundsOf(record, true)).toEqual([
      ['dogPrice', 5, undefined],
      ['catPrice', 5, undefined],
      ['extraTimePrice', 7, 14],
      ['holidayPrice', 14, 17],
      ['holidayCatPrice', 9, 11],
      ['puppyPrice', 14, undefined],
      ['additionalDogPrice', 7, 14],
      ['additionalCatPrice', 5, 9],
    ]);
  });

  it('falls back to the price when the dog price is 0', () => {
    // A dog price of 0 counts as none for the base, so 11 is used and its ceiling is 12.65,
    // rounded up to 13.
    const held = serviceOf('9', 14, { price: 11, dogPrice: 0 });
    const record = buildRecord(typeOf('9'), held, true, FACTS);
    const holiday = priceSteppers(record, 5, true).find((row) => row.field === 'holidayPrice');
    expect([holiday?.minimum, holiday?.maximum]).toEqual([11, 13]);
  });
});
