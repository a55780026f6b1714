/*
 * Lays out the bordered coupon box as a row: the text column takes the free width and wraps, which
 * leaves the select box its own size at the right edge behind a left margin.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const CouponRedemptionItemStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.aquamarine,
    borderRadius: Metrics.radii.triple,
    padding: Metrics.tripleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  texts: { flex: 1, flexShrink: 1 },
  code: { ...Fonts.style.subheading, color: TextColors.aquamarine },
  description: { ...Fonts.style.caption, color: Colors.labradorBlack },
  radio: { marginLeft: Metrics.doubleBaseMargin },
});
