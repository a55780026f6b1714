import { NetworkStatus } from '@apollo/client';
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import CaregiverCardLink from '@/features/search/CaregiverCard/CaregiverCardLink';
import { CaregiverListSkeleton } from '@/features/search/CaregiverCard/CaregiverListSkeleton';
import { CaregiverListStyles } from '@/features/search/CaregiverCard/CaregiverListStyles';
import { cardShape } from '@/features/search/CaregiverCard/cardShape';
import { useSearchState } from '@/features/search/searchState/SearchProvider';
import { useTranslation } from '@/i18n';
import type { SearchQuery, SearchQueryVariables } from '@/services/api/generated/graphqlOperations';
import { QueryStateView } from '@/ui';
import { preloadRecycledList, RecycledList } from '@/ui/lists/RecycledList';
import { InlineLoader } from '@/ui/modals/InlineLoader/InlineLoader';

import { SearchResultsListStyles as styles } from './SearchResultsList.styles';
import { SearchSortSelector } from './SearchSortSelector';
import { nextPageToFetch, showsNoResults } from './searchPaging';
import { useErrorAlertOnce } from './useErrorAlertOnce';

type Caregiver = NonNullable<NonNullable<SearchQuery['search']>['caregivers']>[number];

/** A further page; the cache's policy for `search` adds it to the pages held. */
export type SearchFetchMore = (options: {
  variables: Partial<SearchQueryVariables>;
}) => Promise<unknown>;

export type SearchResultsListProps = {
  loading: boolean;
  error?: { message?: string } | null;
  data?: SearchQuery;
  fetchMore: SearchFetchMore;
  networkStatus: number;
  refetch?: () => Promise<unknown>;
  /** The search's variables: a failed refetch of the same search keeps its rows. */
  variables?: SearchQueryVariables;
};

function Header() {
  const t = useTranslation('search');
  const { countryServiceType } = useSearchState();
  return (
    <View style={CaregiverListStyles.header}>
      <Text style={CaregiverListStyles.title}>{t('searchTitle')}</Text>
      {countryServiceType ? (
        <View style={styles.sort}>
          <SearchSortSelector />
        </View>
      ) : null}
    </View>
  );
}

function Footer({ loading, search }: { loading: boolean; search: SearchQuery['search'] }) {
  const t = useTranslation('search');
  if (loading)
    return (
      <View style={styles.footer}>
        <InlineLoader loading center />
      </View>
    );
  if (!showsNoResults(search)) return null;
  return (
    <View style={CaregiverListStyles.noResults} testID="search-no-results">
      <Text style={CaregiverListStyles.noResultsText}>{t('no_results')}</Text>
    </View>
  );
}

// Stable and memoised: each page that arrives draws the list again, and rows already shown
// (their records unchanged in the cache) need not be drawn again with it.
const CaregiverRow = memo(function CaregiverRow({ item }: { item: Caregiver }) {
  return (
    <View style={CaregiverListStyles.row}>
      <CaregiverCardLink item={item} />
    </View>
  );
});

const renderCaregiver = ({ item }: { item: Caregiver }) => <CaregiverRow item={item} />;
const keyOfRow = (item: Caregiver, index: number) => item.id ?? `row-${index}`;
const shapeOfRow = (item: Caregiver) => cardShape(item);
// The recycler draws its first rows a couple at a time, measuring between (two rows, then more):
// each pass is another render and layout before the first paint. The rows that fit come at once.
const firstDraw = { initialDrawBatchSize: 10 };

/** The found sitters, a page more each time the end comes near. */
export function SearchResultsList({
  loading,
  error,
  data,
  fetchMore,
  networkStatus,
  refetch,
  variables,
}: SearchResultsListProps) {
  const pagingMore = networkStatus === NetworkStatus.fetchMore;
  useErrorAlertOnce(error);
  // Ends reached before the query reports its loading must not ask for the same page again.
  const asking = useRef(false);
  // The placeholder shows while the first page is asked for; the list's code comes meanwhile.
  useEffect(preloadRecycledList, []);

  const onEndReached = () => {
    const page = nextPageToFetch(data?.search, loading || asking.current);
    if (page === null) return;
    asking.current = true;
    // A failed page changes nothing; the next end-reached asks for it again.
    fetchMore({ variables: { page } })
      .catch(() => {})
      .finally(() => {
        asking.current = false;
      });
  };

  // A new search shows its placeholder, and a failed one no rows: those shown may be another
  // search's. Only the rows of the same search stand in when it fails again.
  const firstLoad = loading && !pagingMore;
  return (
    <QueryStateView
      result={{
        loading: firstLoad,
        error,
        data: firstLoad || error ? undefined : data,
        refetch,
        variables,
      }}
      select={(answer) => answer.search}
      placeholder={<CaregiverListSkeleton />}
    >
      {(search) => (
        <RecycledList<Caregiver>
          style={styles.list}
          data={search.caregivers ?? []}
          keyExtractor={keyOfRow}
          getItemType={shapeOfRow}
          renderItem={renderCaregiver}
          ListHeaderComponent={Header}
          ListFooterComponent={<Footer loading={loading} search={search} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.9}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          keyboardShouldPersistTaps="handled"
          overrideProps={firstDraw}
          testID="search-results-list"
        />
      )}
    </QueryStateView>
  );
}
