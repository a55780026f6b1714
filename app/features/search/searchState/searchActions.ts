/*
 * Describes the changes that can be made to the search criteria, as a union told apart by type.
 */
import type { SearchState } from './types';

/**
 * Pick keeps the fields optional, so a payload may carry undefined, which clears the field once
 * the reducer lays it over.
 */
type Change<T extends string, K extends keyof SearchState> = {
  type: T;
  payload: Pick<SearchState, K>;
};

export type SearchAction =
  | { type: 'rehydrateState'; payload: SearchState }
  | Change<'changeDatesFilterValue', 'datesFilterValue'>
  | Change<'changeDogsFilterValue', 'dogsFilterValue'>
  | Change<'changeGeneralFiltersValue', 'generalFiltersValue'>
  | Change<'changeCountryServiceType', 'countryServiceType'>
  | Change<'changeSortBy', 'sortBy'>
  | Change<'changePetTypes', 'petTypes'>
  | Change<'changePlace', 'place'>
  | Change<'changeCoordinates', 'coordinates'>
  | { type: 'clearPlaceAndCountryServiceType' }
  | { type: 'clearCountryServiceType' }
  | { type: 'clearPlace' }
  | { type: 'clearDates' }
  | { type: 'reset' };

export type SearchDispatch = (action: SearchAction) => void;
