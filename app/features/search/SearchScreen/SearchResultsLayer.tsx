/*
 * Puts the search box above either the results list or the map, and draws the filters alongside
 * them. One query result is read here and handed to whichever of the two is showing, so both work
 * from the same loading state, data and error. The box only reports presses: pressing in asks for
 * a lazy part's code early, and the full press changes the state that draws it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SearchResultsList } from '@/features/search/SearchResultsList/SearchResultsList';
import { preloadQuietly } from '@/ui/lazyLoad/lazyComponent';

import { SearchFilters, SearchMap } from './lazySearchParts';
import type { SearchCountry } from './searchCountry';
import { SearchBox } from './SearchBox';
import { SearchScreenStyles as styles } from './SearchScreen.styles';
import { useSearchResults } from './useSearchResults';

/** The search box over the results, and the filters that change them. */
export function SearchResultsLayer({ country }: { country: SearchCountry }) {
  const [showMap, setShowMap] = useState(false);
  const [filtersVisible, setFiltersVisible] = useState(false);
  // Drawn from its first opening on, so that it slides away when closed.
  const [filtersOpened, setFiltersOpened] = useState(false);
  // Read above the list and the map: opening the map unmounts the list, while the query and its
  // record of reported searches live on here.
  const { loading, error, data, fetchMore, networkStatus, refetch, variables } = useSearchResults();

  return (
    <View style={styles.body}>
      <SearchBox
        onOpenFilters={() => {
          // Both are set in one press, so the first opening mounts the filters already visible;
          // closing later resets only the visibility.
          setFiltersOpened(true);
          setFiltersVisible(true);
        }}
        onOpenMap={() => setShowMap(true)}
        onFiltersPressIn={() => preloadQuietly(SearchFilters)}
        onMapPressIn={() => preloadQuietly(SearchMap)}
      />
      {showMap ? (
        <SearchMap
          loading={loading}
          data={data}
          error={error}
          onRetry={refetch}
          onClose={() => setShowMap(false)}
        />
      ) : (
        <SearchResultsList
          loading={loading}
          error={error}
          data={data}
          fetchMore={fetchMore}
          networkStatus={networkStatus}
          refetch={refetch}
          variables={variables}
        />
      )}
      {filtersOpened ? (
        <SearchFilters
          country={country}
          countryServiceTypes={country.countryServiceTypes ?? []}
          filtersVisible={filtersVisible}
          onClose={() => setFiltersVisible(false)}
        />
      ) : null}
    </View>
  );
}
