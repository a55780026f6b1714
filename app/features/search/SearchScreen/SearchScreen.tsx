import { useApolloClient } from '@apollo/client/react';
import { memo, useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchProvider } from '@/features/search/searchState/SearchProvider';
import { useCountryQuery } from '@/services/api/generated/graphqlOperations';
import { useLocale } from '@/services/locale/LocaleProvider';
import { storage } from '@/services/storage';
import { QueryStateView } from '@/ui';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { prefetchStoredSearch } from './prefetchStoredSearch';
import type { SearchCountry } from './searchCountry';
import { SearchScreenStyles as styles } from './SearchScreen.styles';
import { SearchWizardLayer } from './SearchWizardLayer';

/** The owner's search: criteria, results and the ways to change them. Reads no route parameters. */
export function SearchScreen() {
  const { country: localeCountry } = useLocale();
  const result = useCountryQuery();
  const { refetch } = result;
  const client = useApolloClient();

  // A failed early page is asked for again by the list.
  useEffect(() => {
    prefetchStoredSearch(client, storage).catch(() => {});
  }, [client]);

  // A new country offers other services; failures show through the query's own result.
  useEffect(() => {
    refetch().catch(() => {});
  }, [localeCountry?.id, refetch]);

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="search-screen">
      <QueryStateView
        result={result}
        select={(data) => data.country}
        // No country is nothing to search in: the failure with Retry, not a blank screen.
        readable={(data) => data.country != null}
        placeholder={<InlineLoader loading big center />}
      >
        {(country) => <CountryLayer country={country} />}
      </QueryStateView>
    </SafeAreaView>
  );
}

// The mount's refetch of a country already at hand changes only the query's status, twice: the
// search below it is drawn again only for another record.
const CountryLayer = memo(function CountryLayer({ country }: { country: SearchCountry }) {
  return (
    <SearchProvider>
      <SearchWizardLayer country={country} />
    </SearchProvider>
  );
});
