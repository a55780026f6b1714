/*
 * Runs the reducer through a table of state, action and expected next state, then checks extra
 * payload entries, fresh defaults and unknown actions. The rows start from one full state or a
 * variant of it and mostly derive what they expect by dropping or overriding fields, so a row
 * reads as the difference its action makes. The fixtures are shared between rows, so the table
 * also checks that the reducer leaves its input alone.
 */
import { PetType as SchemaPetType } from '@/services/api/generated/schemaTypes';
import type { SearchAction } from './searchActions';
import { defaultSearchState, searchReducer } from './searchReducer';
import type { CountryServiceType, SearchState } from './types';

const walking: CountryServiceType = {
  id: 'cst-2',
  name: 'Dog walking',
  description: null,
  petTypes: [SchemaPetType.Dog],
  serviceType: { id: '2', alwaysPickUpDropOff: true, fullDayAvailability: false, pricePer: 'hour' },
};
const place = { pid: 'p-1', near: 'Barcelona', lat: 41.3874, lng: 2.1686 };
const coordinates = { swLat: '41.1', swLng: '2.0', neLat: '41.5', neLng: '2.3' };
const dates = { dates: [new Date(2031, 4, 2)] };
const dogs = { dogs: [{ size: 'small', puppy: true }], dogIds: [] };

// A state with every field set, page included, so each row shows what an action clears.
const full: SearchState = {
  countryServiceType: walking,
  place,
  page: 3,
  dogsFilterValue: dogs,
  generalFiltersValue: { withDogs: true },
  datesFilterValue: dates,
  sortBy: 'priceAsc',
  petTypes: ['dog'],
};
/**
 * The same criteria searched by map area: coordinates in, place out. Choosing the place from here
 * must lead back to full without its page.
 */
const { place: _p, ...fullOnMap } = { ...full, coordinates };

/**
 * Copies before deleting, since full is shared by the rows. The keys are removed, not set to
 * undefined, though toEqual would accept both.
 */
const drop = (state: SearchState, ...keys: (keyof SearchState)[]) => {
  const copy = { ...state };
  keys.forEach((key) => delete copy[key]);
  return copy;
};

describe('searchReducer', () => {
  // Place and map area push each other out when set, while clearPlace on its own leaves the map
  // area standing.
  it.each<[string, SearchState, SearchAction, SearchState]>([
    [
      'rehydrateState keeps nothing of the current state',
      full,
      { type: 'rehydrateState', payload: { sortBy: 'scoreDesc' } },
      { sortBy: 'scoreDesc' },
    ],
    [
      'changeDatesFilterValue lays the dates over and clears page',
      drop(full, 'datesFilterValue'),
      { type: 'changeDatesFilterValue', payload: { datesFilterValue: dates } },
      drop(full, 'page'),
    ],
    [
      'changeDatesFilterValue with the value unset clears the dates and page',
      full,
      { type: 'changeDatesFilterValue', payload: { datesFilterValue: undefined } },
      { ...drop(full, 'page'), datesFilterValue: undefined },
    ],
    [
      'changeDogsFilterValue',
      full,
      { type: 'changeDogsFilterValue', payload: { dogsFilterValue: { dogs: [], dogIds: ['7'] } } },
      { ...drop(full, 'page'), dogsFilterValue: { dogs: [], dogIds: ['7'] } },
    ],
    [
      'changeGeneralFiltersValue',
      full,
      {
        type: 'changeGeneralFiltersValue',
        payload: { generalFiltersValue: { withoutKids: true } },
      },
      { ...drop(full, 'page'), generalFiltersValue: { withoutKids: true } },
    ],
    [
      'changeCountryServiceType',
      drop(full, 'countryServiceType'),
      { type: 'changeCountryServiceType', payload: { countryServiceType: walking } },
      drop(full, 'page'),
    ],
    [
      'changeSortBy',
      full,
      { type: 'changeSortBy', payload: { sortBy: 'scoreDesc' } },
      { ...drop(full, 'page'), sortBy: 'scoreDesc' },
    ],
    [
      'changePetTypes',
      full,
      { type: 'changePetTypes', payload: { petTypes: ['dog', 'cat'] } },
      { ...drop(full, 'page'), petTypes: ['dog', 'cat'] },
    ],
    [
      'changePlace clears the map area and page',
      fullOnMap,
      { type: 'changePlace', payload: { place } },
      drop(full, 'page'),
    ],
    [
      'changeCoordinates clears the place and page',
      full,
      { type: 'changeCoordinates', payload: { coordinates } },
      drop({ ...full, coordinates }, 'page', 'place'),
    ],
    [
      'clearPlaceAndCountryServiceType clears page too',
      full,
      { type: 'clearPlaceAndCountryServiceType' },
      drop(full, 'page', 'place', 'countryServiceType'),
    ],
    [
      'clearCountryServiceType keeps page',
      full,
      { type: 'clearCountryServiceType' },
      drop(full, 'countryServiceType'),
    ],
    [
      'clearPlace keeps page and the map area',
      { ...full, coordinates },
      { type: 'clearPlace' },
      {
        ...drop(full, 'place'),
        coordinates,
      },
    ],
    ['clearDates keeps page', full, { type: 'clearDates' }, drop(full, 'datesFilterValue')],
    ['reset brings back the defaults', full, { type: 'reset' }, defaultSearchState()],
  ])('%s', (_name, state, action, expected) => {
    // A deep copy taken beforehand, so that a change made inside a nested list or record would
    // show in the last check as well.
    const before = structuredClone(state);
    const next = searchReducer(state, action);
    expect(next).toEqual(expected);
    // A new object is required, so that a comparison by reference notices the update.
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });

  it('lays over every entry of a change payload, whatever its name', () => {
    const action = { type: 'changeSortBy', payload: { sortBy: 'priceAsc', page: 9 } };
    // page 9 is laid over page 3 and then removed, and priceAsc is already the sort order of full,
    // so the result is full without page.
    expect(searchReducer(full, action as SearchAction)).toEqual(drop(full, 'page'));
    const extra = { type: 'changeSortBy', payload: { sortBy: 'priceAsc', petTypes: ['cat'] } };
    // petTypes is not among the removed keys, so this extra entry gets through and replaces the
    // list.
    expect(searchReducer(full, extra as SearchAction).petTypes).toEqual(['cat']);
  });

  it('hands out fresh defaults each time', () => {
    const first = searchReducer(full, { type: 'reset' });
    // If the lists were shared between calls, this push would show up in the next defaults.
    first.dogsFilterValue?.dogs.push({ size: 'giant' });
    expect(defaultSearchState().dogsFilterValue).toEqual({ dogs: [], dogIds: [] });
  });

  it('refuses an unknown action with an error', () => {
    // The cast gets the unknown type past the compiler; at run time it lands in the default
    // branch, which throws.
    expect(() => searchReducer(full, { type: 'changeMood' } as unknown as SearchAction)).toThrow(
      new Error(),
    );
  });
});
