/*
 * Shows the sort order held in the search state and sends a choice back as a `changeSortBy`
 * action, keeping no selection of its own.
 */
import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import type { SearchSortBy } from '@/features/search/searchState/types';
import { translate, useTranslation } from '@/i18n';
import { Select } from '@/ui/choice/Select/Select';

/**
 * `as const` keeps the values and label keys as literal types, and `satisfies` rejects a value
 * outside SearchSortBy, though it does not demand that each one is listed.
 */
const SORT_ORDERS = [
  { value: 'scoreDesc', labelKey: 'sortByScoreDesc' },
  { value: 'priceAsc', labelKey: 'sortByPriceAsc' },
] as const satisfies readonly { value: SearchSortBy; labelKey: string }[];

/** The order of the results; a new order starts again from the first page. */
export function SearchSortSelector() {
  const t = useTranslation('search');
  const { sortBy } = useSearchState();
  const dispatch = useSearchDispatch();
  return (
    <Select<SearchSortBy>
      selected={sortBy}
      options={SORT_ORDERS.map(({ value, labelKey }) => ({
        key: value,
        value,
        label: t(labelKey),
      }))}
      onSelect={(value) => dispatch({ type: 'changeSortBy', payload: { sortBy: value } })}
      accessibilityLabel={translate('accessibility.sort_by')}
      testID="search-sort"
    />
  );
}
