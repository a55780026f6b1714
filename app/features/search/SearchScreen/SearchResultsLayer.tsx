import { useState } from 'react';
import { View } from 'react-native';

import { SearchMapScreen } from '@/features/search/SearchMap/SearchMapScreen';
import { SearchFiltersModal } from '@/features/search/SearchFilters/SearchFiltersModal';
import { SearchResultsList } from '@/features/search/SearchResultsList/SearchResultsList';

import type { SearchCountry } from './searchCountry';
import { SearchBox } from './SearchBox';
import { SearchScreenStyles as styles } from './SearchScreen.styles';
import { useSearchResults } from './useSearchResults';

/** The search box over the results, and the filters that change them. */
export function SearchResultsLayer({ country }: { country: SearchCountry }) {
  const [showMap, setShowMap] = useState(false);
  const [filtersVisible, setFiltersVisible] = useState(false);
  const { loading, error, data, fetchMore, networkStatus, refetch, variables } = useSearchResults();

  return (
    <View style={styles.body}>
      <SearchBox onOpenFilters={() => setFiltersVisible(true)} onOpenMap={() => setShowMap(true)} />
      {showMap ? (
        <SearchMapScreen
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
      <SearchFiltersModal
        country={country}
        countryServiceTypes={country.countryServiceTypes ?? []}
        filtersVisible={filtersVisible}
        onClose={() => setFiltersVisible(false)}
      />
    </View>
  );
}
