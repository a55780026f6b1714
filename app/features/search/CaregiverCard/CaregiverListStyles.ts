import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** Rows, header and empty block of a list of sitters. */
export const CaregiverListStyles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  header: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
  title: { ...Fonts.style.h2, color: Colors.labradorBlack },
  noResults: { padding: Metrics.doubleBaseMargin },
  noResultsText: { ...Fonts.style.normal, lineHeight: 20, color: Colors.labradorBlack },
});
