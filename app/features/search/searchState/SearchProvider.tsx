import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';

import { useLocale } from '@/services/locale/LocaleProvider';
import { storage } from '@/services/storage';

import { restoreSearchState } from './restoreSearchState';
import type { SearchDispatch } from './searchActions';
import { defaultSearchState, searchReducer } from './searchReducer';
import type { SearchState } from './types';

const SearchStateContext = createContext<SearchState | null>(null);
const SearchDispatchContext = createContext<SearchDispatch | null>(null);

/** The owner's search criteria for the screen it wraps, kept in step with the store. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const { country } = useLocale();
  const [state, dispatch] = useReducer(searchReducer, undefined, defaultSearchState);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let mounted = true;
    void restoreSearchState(storage)
      .catch(defaultSearchState)
      .then((stored) => {
        if (!mounted) return;
        dispatch({ type: 'rehydrateState', payload: stored });
        setRestored(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Criteria belong to one country: a fresh record of the same country (each log-in brings
  // one) keeps them. The first country seen resets too; the restore replaces it.
  const countryId = country?.id ?? null;
  useEffect(() => {
    dispatch({ type: 'reset' });
  }, [countryId]);

  // Not before the restore, or the defaults would overwrite what is stored.
  useEffect(() => {
    if (restored) void storage.setItem('searchContext', state);
  }, [restored, state]);

  return (
    <SearchDispatchContext.Provider value={dispatch}>
      <SearchStateContext.Provider value={state}>
        {restored ? children : null}
      </SearchStateContext.Provider>
    </SearchDispatchContext.Provider>
  );
}

export function useSearchState(): SearchState {
  const state = useContext(SearchStateContext);
  if (!state) throw new Error('useSearchState must be used within a SearchProvider');
  return state;
}

export function useSearchDispatch(): SearchDispatch {
  const dispatch = useContext(SearchDispatchContext);
  if (!dispatch) throw new Error('useSearchDispatch must be used within a SearchProvider');
  return dispatch;
}
