import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const BookingPriceEstimateStyles = StyleSheet.create({
  info: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginBottom: Metrics.baseMargin,
  },
  box: { padding: Metrics.doubleBaseMargin },
  rateBlock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rates: { flexShrink: 1, marginRight: Metrics.baseMargin },
  rateLine: { marginVertical: 2 },
  badge: {
    fontSize: 12,
    backgroundColor: Colors.pugYellow,
    color: Colors.labradorBlack,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: Metrics.smallMargin,
  },
  total: { ...Fonts.style.normal, ...Fonts.style.medium, color: Colors.labradorBlack },
});
