/*
 * Sets the layout and text styles of the price summary, built from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * totalLine pushes its children to the right edge at their natural width; totalRow's stretch
 * overrides that, so a row inside it can span the full width.
 */
export const BookingPriceSummaryStyles = StyleSheet.create({
  container: { marginTop: Metrics.doubleBaseMargin },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
  },
  title: { ...Fonts.style.label, color: Colors.labradorBlack },
  totalLine: { alignItems: 'flex-end' },
  totalRow: { alignSelf: 'stretch' },
  afterCancellation: { ...Fonts.style.medium, fontSize: 16, color: Colors.labradorBlack },
  couponDiscount: { flexDirection: 'row', alignItems: 'center' },
  links: { marginTop: Metrics.baseMargin },
  receipt: { alignSelf: 'flex-end', marginTop: Metrics.baseMargin },
});
