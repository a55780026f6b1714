/*
 * Tests the plain functions behind the contact state without rendering. Stored criteria, a sitter
 * and an owner become a first state; the defaults fill in dates and hours, the reducer merges
 * payloads, and fitPetsToService aligns the chosen pets with the service. The pets have the ids
 * '1', '3' and '2' in the owner's order, and '3' is the cat, which explains most of the expected
 * lists.
 */
import { TEST_ZONES, withTimeZone } from '@test/timeZone';

import { dateToIso8601 } from '@/services/domainRules';

import { BELLA, caregiver, LUNA, MAX, owner, service } from '../testing/contactFixtures';
import { getDefaultDateSelector, getDefaultTimeSelector } from './defaults';
import { getInitialStateFromQuery } from './getInitialStateFromQuery';
import { fitPetsToService } from './pets';
import { sitterContactReducer } from './sitterContactReducer';
import type { SitterContactAction, SitterContactState } from './types';

/**
 * Written out instead of imported, so a change to NO_TIME_SLOT fails the tests that compare
 * against it.
 */
const UNSET = { label: '-- : --', value: '99' };
const days = (dates: readonly Date[] | undefined) => (dates ?? []).map(dateToIso8601);

/**
 * The owner always has the same three pets here. The throw narrows the type, and it also stops a
 * test that names no service, which would otherwise compare against undefined.
 */
function initial(criteria = {}, ...services: Parameters<typeof caregiver>) {
  const state = getInitialStateFromQuery(
    criteria,
    caregiver(...services),
    owner([MAX, LUNA, BELLA]),
  );
  if (!state) throw new Error('no state');
  return state;
}

describe('getInitialStateFromQuery', () => {
  it('gives nothing for a guest, and nothing for a sitter without a service', () => {
    expect(getInitialStateFromQuery({}, caregiver('boarding'), null)).toBeUndefined();
    expect(getInitialStateFromQuery({}, caregiver(), owner([MAX]))).toBeUndefined();
  });

  it('starts a request with its defaults: every pet, the account phone, unset hours', () => {
    const state = initial({}, 'dayCare', 'boarding');
    // Without criteria the first service listed, day care, is taken. The cat '3' is still chosen
    // although day care takes dogs only, because fitting pets to the service is left to the
    // provider.
    expect(state).toEqual({
      countryServiceType: service('dayCare').countryServiceType,
      datesSelectorValue: { kind: 'multipleDates', dates: [] },
      timeSelectorValue: {
        kind: 'DropOffPickupTime',
        startTime: UNSET,
        dropOff: UNSET,
        pickUp: UNSET,
      },
      pickUpAtHomeValue: { pickUpAtHome: false, numberOfTrips: 1 },
      meetAndGreetValue: false,
      visitsSelectorValue: { visitDuration: 30, numberOfVisits: 1 },
      messageValue: '',
      phoneValue: '+447700900123',
      dogsSelectorValue: ['1', '3', '2'],
      pets: [MAX, LUNA, BELLA],
    });
  });

  // The criteria carry a service type id, while the last column is the id of the country service
  // type that holds it: '1' finds boarding, '11'. The sitter lacks '3', so the choice falls back
  // to day care, '17'.
  it.each([
    ['a service the sitter offers', '1', '11'],
    ['a service the sitter lacks', '3', '17'],
    ['no service', undefined, '17'],
  ])(
    'with %s in the criteria picks the matching or else the first service',
    (_, serviceTypeId, id) => {
      const state = initial({ serviceTypeId, serviceDates: '2030-05-12' }, 'dayCare', 'boarding');
      expect(state.countryServiceType.id).toBe(id);
      // The criteria's dates stay whichever service is picked.
      expect(days(state.datesSelectorValue.dates)).toEqual(['2030-05-12']);
    },
  );

  it.each(TEST_ZONES)(
    'reads the criteria days as local midnights, the kind following the criteria (%s)',
    (zone) =>
      withTimeZone(zone, () => {
        // Single days for a service priced per night: the kind is the criteria's.
        const single = initial({ serviceDates: '2030-05-12/2030-05-14' }, 'boarding');
        // Boarding would default to a date range, but serviceDates is read first and settles the
        // kind. Months count from zero in the Date constructor, so 4 is May.
        expect(single.datesSelectorValue).toEqual({
          kind: 'multipleDates',
          dates: [new Date(2030, 4, 12), new Date(2030, 4, 14)],
        });
        // The mirror case: day care defaults to single days, yet a start and an end together make
        // a range, with `dates` left empty.
        const range = initial({ startDate: '2030-05-12', endDate: '2030-05-15' }, 'dayCare');
        expect(range.datesSelectorValue).toEqual({
          kind: 'dateRange',
          dates: [],
          startDate: new Date(2030, 4, 12),
          endDate: new Date(2030, 4, 15),
        });
        // A start without an end is no range: the service's empty value.
        expect(initial({ startDate: '2030-05-12' }, 'boarding').datesSelectorValue).toEqual({
          kind: 'dateRange',
          dates: [],
        });
      }),
  );

  // Id '9' belongs to no pet and drops out. The result follows the owner's list because the pets
  // are filtered by the named ids, so '2', '9', '1' gives '1', '2'.
  it.each([
    ['criteria naming pets take those, in the owner order', ['2', '9', '1'], ['1', '2']],
    ['criteria without pets take all of them', undefined, ['1', '3', '2']],
  ])('%s', (_, dogIds, chosen) => {
    expect(initial({ dogIds }, 'boarding').dogsSelectorValue).toEqual(chosen);
  });

  it('gives an owner without pets an empty choice', () => {
    expect(
      getInitialStateFromQuery({}, caregiver('boarding'), owner([]))?.dogsSelectorValue,
    ).toEqual([]);
  });
});

describe('default dates and hours', () => {
  // Of these prices only the nightly one asks for a range. The visit row expects a single start
  // time even with alwaysPickUpDropOff set.
  it.each([
    ['night', 'dateRange', 'DropOffPickupTime', false],
    ['day', 'multipleDates', 'DropOffPickupTime', false],
    ['visit', 'multipleDates', 'StartTime', true],
  ])('a service priced per %s', (pricePer, kind, timeKind, alwaysPickUpDropOff) => {
    const serviceType = { pricePer, alwaysPickUpDropOff };
    expect(getDefaultDateSelector(serviceType)).toEqual({ kind, dates: [] });
    expect(getDefaultTimeSelector(serviceType)).toEqual({
      kind: timeKind,
      startTime: UNSET,
      dropOff: UNSET,
      pickUp: UNSET,
    });
  });
});

describe('sitterContactReducer', () => {
  const state = initial({}, 'boarding');

  it('lays the whole payload over the state, whatever the type names', () => {
    const whole: SitterContactState = {
      ...state,
      pickUpAtHomeValue: { pickUpAtHome: true, numberOfTrips: 3 },
      messageValue: 'Hello',
      dogsSelectorValue: ['2'],
      meetAndGreetValue: true,
    };
    // The type names only the pick-up, yet the message, the pets and the meet-and-greet change
    // too, because the reducer spreads the payload without looking at which type it was sent
    // under.
    expect(
      sitterContactReducer(state, { type: 'changePickUpAtHomeValue', payload: whole }),
    ).toEqual(whole);
    expect(
      sitterContactReducer(state, { type: 'changeMessageValue', payload: { messageValue: 'Hi' } }),
    ).toEqual({ ...state, messageValue: 'Hi' });
  });

  it('fails at once on any other type', () => {
    // The cast is needed because the action union does not admit this type; the check under test
    // works at run time.
    const unknown = { type: 'reset', payload: {} } as unknown as SitterContactAction;
    expect(() => sitterContactReducer(state, unknown)).toThrow(new Error());
  });
});

describe('fitPetsToService', () => {
  const pets = [MAX, LUNA, BELLA];
  // Swaps the service without fitting the pets, so a choice that does not suit the service can
  // reach fitPetsToService.
  const withService = (name: 'boarding' | 'dropIn' | 'walking', chosen: string[]) => ({
    ...initial({}, 'boarding'),
    countryServiceType: service(name)
      .countryServiceType as SitterContactState['countryServiceType'],
    dogsSelectorValue: chosen,
  });

  it('takes every pet and a meet-and-greet for drop-in visits', () => {
    // The single chosen '2' has no influence: for drop-in visits the result is built from the
    // owner's pets alone.
    const fitted = fitPetsToService(withService('dropIn', ['2']), pets);
    expect(fitted.dogsSelectorValue).toEqual(['1', '3', '2']);
    expect(fitted.meetAndGreetValue).toBe(true);
  });

  it('keeps the chosen dogs in their order for other services, dropping cats and unknown pets', () => {
    const fitted = fitPetsToService(withService('walking', ['2', '3', '8', '1']), pets);
    // '3' is the cat and '8' is not among the owner's pets. The chosen ids are filtered, not the
    // owner's list, so '2' stays ahead of '1'.
    expect(fitted.dogsSelectorValue).toEqual(['2', '1']);
    // Outside drop-in visits the meet-and-greet is carried over untouched, so this false is the
    // initial state's own value.
    expect(fitted.meetAndGreetValue).toBe(false);
  });
});
