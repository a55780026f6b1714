import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  SearchDocument,
  type SearchQuery,
  type SearchQueryVariables,
  useSearchQuery,
} from '@/services/api/generated/graphqlOperations';
import { WatchedPages } from '@/services/api/watchedPages';

import { joinSearchPages } from './searchPaging';
import type { SearchFetchMore } from './SearchResultsList';

/**
 * The search's first page as a query, and the further pages asked for, each watched on its own
 * and joined after it. A new search starts again from its first page; so does a reload.
 */
export function useSearchPages(variables: SearchQueryVariables) {
  const client = useApolloClient();
  const first = useSearchQuery({ variables, notifyOnNetworkStatusChange: true });
  const criteria = JSON.stringify(variables);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same search while its text stays
  const searchVariables = useMemo(() => variables, [criteria]);
  const pages = useMemo(
    () => new WatchedPages<SearchQuery, SearchQueryVariables>(client.cache, SearchDocument),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one set of pages a search
    [client, criteria],
  );
  const further = useSyncExternalStore(pages.subscribe, pages.getSnapshot, pages.getSnapshot);

  const fetchMore = useCallback<SearchFetchMore>(
    ({ variables: more }) => {
      const pageVariables = { ...searchVariables, ...more };
      return pages.load(pageVariables, async () => {
        const { data } = await client.query<SearchQuery, SearchQueryVariables>({
          query: SearchDocument,
          variables: pageVariables,
          fetchPolicy: 'network-only',
        });
        // A page without its search changes nothing: it is asked for again at the next end.
        return Boolean(data?.search);
      });
    },
    [client, pages, searchVariables],
  );

  const firstRefetch = first.refetch;
  const refetch = useCallback(async () => {
    const answer = await firstRefetch();
    pages.clear();
    return answer;
  }, [firstRefetch, pages]);

  const data = useMemo(
    () => joinSearchPages(first.data, further.pages),
    [first.data, further.pages],
  );
  return {
    ...first,
    data,
    loading: first.loading || further.loading,
    networkStatus: further.loading ? NetworkStatus.fetchMore : first.networkStatus,
    fetchMore,
    refetch,
  };
}
