/*
 * Computes the next search criteria from the current ones and an action, without changing its
 * input. Changes are laid over a copy, then the fields they make out of date are removed; the
 * clear actions just remove.
 */
import { PetType } from '@/services/enums';

import type { SearchAction } from './searchActions';
import type { SearchState } from './types';

/** A fresh record of the defaults each time, so no caller shares the lists. */
export function defaultSearchState(): SearchState {
  return {
    dogsFilterValue: { dogs: [], dogIds: [] },
    sortBy: 'scoreDesc',
    petTypes: [PetType.DOG],
  };
}

/**
 * Deletes the keys instead of setting them to undefined, working on a shallow copy, so the state
 * passed in keeps its fields.
 */
function without<K extends keyof SearchState>(state: SearchState, ...keys: K[]): SearchState {
  const copy = { ...state };
  for (const key of keys) delete copy[key];
  return copy;
}

// Every entry of the payload is laid over, whatever its name, so an unset value clears a field.
function laidOver(state: SearchState, payload: object): SearchState {
  return { ...state, ...payload };
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'rehydrateState':
      return { ...action.payload };
    case 'changeDatesFilterValue':
    case 'changeDogsFilterValue':
    case 'changeGeneralFiltersValue':
    case 'changeCountryServiceType':
    case 'changeSortBy':
    case 'changePetTypes':
      // page goes after the payload is laid over, so a page carried in the payload is dropped too.
      return without(laidOver(state, action.payload), 'page');
    case 'changePlace':
      // A place and a map area are rival search areas: setting one removes the other.
      return without(laidOver(state, action.payload), 'page', 'coordinates');
    case 'changeCoordinates':
      return without(laidOver(state, action.payload), 'page', 'place');
    case 'clearPlaceAndCountryServiceType':
      return without(state, 'page', 'place', 'countryServiceType');
    // From here down to clearDates, page is kept.
    case 'clearCountryServiceType':
      return without(state, 'countryServiceType');
    case 'clearPlace':
      return without(state, 'place');
    case 'clearDates':
      return without(state, 'datesFilterValue');
    case 'reset':
      return defaultSearchState();
    default:
      throw new Error();
  }
}
