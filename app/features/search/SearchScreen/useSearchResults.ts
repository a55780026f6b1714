import { NetworkStatus } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { useSearchState } from '@/features/search/searchState/SearchProvider';
import { useSearchPages } from '@/features/search/SearchResultsList/useSearchPages';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { searchVariables } from './searchVariables';

/** The `search` query that follows the criteria, and the event for each completed search. */
export function useSearchResults() {
  const state = useSearchState();
  const { params, variables } = searchVariables(state);
  const result = useSearchPages(variables);

  // A further page is the same search: only a search that completed anew is reported, once.
  const lastStatus = useRef(result.networkStatus);
  const reported = useRef<unknown>(null);
  useEffect(() => {
    const previous = lastStatus.current;
    lastStatus.current = result.networkStatus;
    if (result.networkStatus !== NetworkStatus.ready || !result.data) return;
    if (reported.current === result.data) return;
    reported.current = result.data;
    if (previous === NetworkStatus.fetchMore) return;
    AnalyticsService.trackOwnerSitterSearched(params, result.data.search);
  }, [params, result.data, result.networkStatus]);

  return result;
}
