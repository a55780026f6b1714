import type { SearchAction } from '@/features/search/searchState/searchActions';
import type { CountryServiceType, SearchState } from '@/features/search/searchState/types';

/** Rows are told apart by name: the stored record may come from an older answer. */
export function isSelectedService(service: CountryServiceType, state: SearchState): boolean {
  return !!state.countryServiceType && state.countryServiceType.name === service.name;
}

/** Another service may be booked by other kinds of dates, so its choice drops the old ones first. */
export function serviceChoiceActions(
  service: CountryServiceType,
  state: SearchState,
): SearchAction[] {
  const change: SearchAction = {
    type: 'changeCountryServiceType',
    payload: { countryServiceType: service },
  };
  return isSelectedService(service, state) ? [change] : [{ type: 'clearDates' }, change];
}
