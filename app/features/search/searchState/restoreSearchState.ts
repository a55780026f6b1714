import { startOfDay } from 'date-fns/startOfDay';

import { isRecord } from '@/services/guards';
import type { Storage } from '@/services/storage';

import { defaultSearchState } from './searchReducer';
import type { DogsFilterValue, SearchDatesValue, SearchState } from './types';

const UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?Z$/;

/** JSON reviver: UTC date-time texts come back as dates, to the whole second. */
export function reviveDateTimes(_key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const parts = UTC_DATE_TIME.exec(value);
  if (!parts) return value;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number) as number[];
  return new Date(Date.UTC(year!, month! - 1, day!, hour, minute, second));
}

function isDay(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * Days before today go; today stays, since the calendars still offer it. A range with either
 * end in the past goes whole, a set of days keeps the ones left (possibly none).
 */
export function dropPastDates(state: SearchState, now: Date): SearchState {
  const dates: SearchDatesValue | undefined = state.datesFilterValue;
  if (!dates) return state;
  const today = startOfDay(now).getTime();
  const isPast = (day: unknown) => !isDay(day) || day.getTime() < today;
  const { datesFilterValue: _dropped, ...rest } = state;
  if ('startDate' in dates && isPast(dates.startDate)) return rest;
  if ('endDate' in dates && isPast(dates.endDate)) return rest;
  if (Array.isArray(dates.dates)) {
    return {
      ...state,
      datesFilterValue: { ...dates, dates: dates.dates.filter((d) => !isPast(d)) },
    };
  }
  return state;
}

// The search screens read these as lists; an older or hand-edited record may lack them.
function withLists(state: SearchState): SearchState {
  const dogsFilter: Partial<DogsFilterValue> = isRecord(state.dogsFilterValue)
    ? state.dogsFilterValue
    : {};
  return {
    ...state,
    dogsFilterValue: {
      ...dogsFilter,
      dogs: Array.isArray(dogsFilter.dogs) ? dogsFilter.dogs : [],
      dogIds: Array.isArray(dogsFilter.dogIds) ? dogsFilter.dogIds : [],
    },
    petTypes: Array.isArray(state.petTypes) ? state.petTypes : defaultSearchState().petTypes,
  };
}

/** The stored criteria without past dates; the defaults when nothing usable is stored. */
export async function restoreSearchState(
  store: Pick<Storage, 'getItem'>,
  now: Date = new Date(),
): Promise<SearchState> {
  let stored: unknown = null;
  try {
    stored = await store.getItem('searchContext', reviveDateTimes);
  } catch {
    // An unreadable store counts as an empty one: the search must still open.
  }
  if (!isRecord(stored)) return defaultSearchState();
  return dropPastDates(withLists(stored as SearchState), now);
}
