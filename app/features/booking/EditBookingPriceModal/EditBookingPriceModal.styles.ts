/*
 * Lays the price editor out as a scrolling area that takes the free height, with a bar of two
 * equally wide buttons beneath it. The bar is a sibling of the scrolling area, so it stays in view
 * however many pets are listed.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * `rowLabel` may shrink, so a long name gives way to the price field. `unit` has a fixed width of
 * 64, which lines the inputs up from row to row whatever the unit's text.
 */
export const EditBookingPriceModalStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: Metrics.doubleBaseMargin },
  heading: {
    ...Fonts.style.h4,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  section: { paddingBottom: Metrics.doubleBaseMargin },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.gray,
    marginBottom: Metrics.doubleBaseMargin,
  },
  subheading: {
    ...Fonts.style.label,
    color: Colors.labradorBlack,
    marginBottom: Metrics.baseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Metrics.smallMargin,
  },
  rowLabel: { ...Fonts.style.normal, color: Colors.veryDarkGray, flexShrink: 1 },
  pet: { flex: 1 },
  priceField: { flexDirection: 'row', alignItems: 'center' },
  unit: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginLeft: Metrics.smallMargin,
    width: 64,
  },
  error: { ...Fonts.style.description, color: Colors.errorRed, marginTop: Metrics.baseMargin },
  bar: {
    flexDirection: 'row',
    padding: Metrics.doubleBaseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
  barButton: { flex: 1, marginHorizontal: Metrics.smallMargin },
});
