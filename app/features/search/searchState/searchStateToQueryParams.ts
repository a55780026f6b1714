/*
 * Flattens the nested search criteria into one level of request parameters. Helpers work out dates
 * and place, the remaining fields are copied in, and a last pass filters out entries without a
 * value, so the steps before it may leave undefined for what is missing.
 */
import { dateToIso8601 } from '@/services/domainRules';

import type { SearchQueryParams, SearchState } from './types';

function datesParams({ datesFilterValue: dates }: SearchState): SearchQueryParams {
  if (!dates) return {};
  // A list of days wins over a range, even when empty; two days are joined as
  // 2031-05-02/2031-05-05.
  if (Array.isArray(dates.dates)) {
    return { serviceDates: dates.dates.map(dateToIso8601).join('/') };
  }
  // An end without a start gives no dates; a start without an end leaves endDate undefined, to be
  // filtered out later.
  if (dates.startDate) {
    return {
      startDate: dateToIso8601(dates.startDate),
      endDate: dates.endDate && dateToIso8601(dates.endDate),
    };
  }
  return {};
}

function placeParams({ place }: SearchState): SearchQueryParams {
  if (!place) return {};
  return {
    pid: place.pid,
    near: place.near,
    lat: typeof place.lat === 'number' ? String(place.lat) : undefined,
    lng: typeof place.lng === 'number' ? String(place.lng) : undefined,
  };
}

/** The criteria as the flat variables of the `search` query; unset entries are left out. */
export function searchStateToQueryParams(state: SearchState): SearchQueryParams {
  // Empty dog lists are turned into undefined below, as the final filter would let them through.
  const dogs = state.dogsFilterValue?.dogs;
  const dogIds = state.dogsFilterValue?.dogIds;
  const params: SearchQueryParams = {
    ...datesParams(state),
    ...state.coordinates,
    serviceTypeId: state.countryServiceType?.serviceType?.id ?? undefined,
    page: state.page,
    dogs: dogs?.length ? dogs : undefined,
    dogIds: dogIds?.length ? dogIds : undefined,
    ...state.generalFiltersValue,
    sortBy: state.sortBy,
    ...placeParams(state),
  };
  // Only the absent go: "", 0 and empty lists are values the server is meant to see.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  ) as SearchQueryParams;
}
