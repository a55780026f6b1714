/*
 * Lays out the price estimate as a padded box of wrapping rows. In the rate block the list of
 * rates can shrink, so long rate texts wrap instead of pushing out the service total, which is
 * aligned with the block's bottom edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Spread order matters in total: the medium style comes after the normal one, so its keys win
 * where both set the same one.
 */
export const BookingPriceEstimateStyles = StyleSheet.create({
  info: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginBottom: Metrics.baseMargin,
  },
  box: { padding: Metrics.doubleBaseMargin },
  rateBlock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rates: { flexShrink: 1, marginRight: Metrics.baseMargin },
  rateLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 2,
    columnGap: 4,
    marginVertical: 2,
  },
  rateText: { flexShrink: 1 },
  badge: {
    maxWidth: '100%',
    backgroundColor: Colors.pugYellow,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 12, color: Colors.labradorBlack },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: Metrics.smallMargin,
  },
  total: { ...Fonts.style.normal, ...Fonts.style.medium, color: Colors.labradorBlack },
});
