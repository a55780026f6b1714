/*
 * Styles for one favourites row: the card takes the width left over beside a fixed 32-point heart
 * column, above a hairline divider.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const HEART_SIZE = 20;

export const FavouriteRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  card: { flex: 1 },
  heart: {
    width: 32,
    alignItems: 'center',
    paddingTop: Metrics.doubleBaseMargin,
    marginRight: Metrics.baseMargin,
  },
});
