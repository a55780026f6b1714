// What other features and the shell use of search.
export { CaregiverCard, type CaregiverCardProps } from './CaregiverCard/CaregiverCard';
export { default as CaregiverCardLink } from './CaregiverCard/CaregiverCardLink';
export type { CaregiverCardRecord } from './CaregiverCard/caregiverCardRecord';
export { CaregiverListSkeleton } from './CaregiverCard/CaregiverListSkeleton';
export { CaregiverListStyles } from './CaregiverCard/CaregiverListStyles';
export { FavouritesScreen } from './FavouritesScreen/FavouritesScreen';
export type { SearchAction, SearchDispatch } from './searchState/searchActions';
export { SearchProvider, useSearchDispatch, useSearchState } from './searchState/SearchProvider';
export { searchStateToQueryParams } from './searchState/searchStateToQueryParams';
export { storeSearchPlace } from './searchState/storeSearchPlace';
export type {
  CountryServiceType,
  PlaceSelection,
  SearchQueryParams,
  SearchState,
} from './searchState/types';
export { SearchScreen } from './SearchScreen/SearchScreen';
export { ServiceTypeSelector } from './ServiceTypeSelector/ServiceTypeSelector';
export { DatesFilter } from './DatesFilter/DatesFilter';
