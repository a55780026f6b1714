import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SearchFiltersModal } from '@/features/search/SearchFilters/SearchFiltersModal';
import { SearchResultsList } from '@/features/search/SearchResultsList/SearchResultsList';
import { useTranslation } from '@/i18n';

import type { SearchCountry } from './searchCountry';
import { SearchBox } from './SearchBox';
import { SearchScreenStyles as styles } from './SearchScreen.styles';
import { useSearchResults } from './useSearchResults';

// The map is still to come: its place holds the way back to the list.
function MapPending({ onClose }: { onClose: () => void }) {
  const t = useTranslation('search');
  return (
    <View style={styles.body} testID="search-map">
      <Pressable onPress={onClose} accessibilityRole="button" testID="search-map-close">
        <Text style={styles.placeholder}>{t('searchTitle')}</Text>
      </Pressable>
    </View>
  );
}

/** The search box over the results, and the filters that change them. */
export function SearchResultsLayer({ country }: { country: SearchCountry }) {
  const [showMap, setShowMap] = useState(false);
  const [filtersVisible, setFiltersVisible] = useState(false);
  const { loading, error, data, fetchMore, networkStatus, refetch, variables } = useSearchResults();

  return (
    <View style={styles.body}>
      <SearchBox onOpenFilters={() => setFiltersVisible(true)} onOpenMap={() => setShowMap(true)} />
      {showMap ? (
        <MapPending onClose={() => setShowMap(false)} />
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
