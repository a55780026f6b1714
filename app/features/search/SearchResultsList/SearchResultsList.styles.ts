/*
 * Layout of the results list, which takes the height its parent leaves it.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/ui/theme';

export const SearchResultsListStyles = StyleSheet.create({
  list: { flex: 1 },
  sort: { marginTop: Metrics.baseMargin },
  footer: { paddingVertical: Metrics.doubleBaseMargin },
});
