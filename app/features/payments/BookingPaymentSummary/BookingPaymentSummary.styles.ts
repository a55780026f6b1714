/*
 * Holds the layout and text styles of the booking payment summary, built from the theme's margins,
 * fonts and colors.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Order matters in the text entries: the font preset is spread first, so the fontFamily and color
 * after it win. The title, for instance, takes its size from h4 but its family from
 * Fonts.type.book. The 270deg turn on the coupon icon equals a quarter turn counterclockwise.
 */
export const BookingPaymentSummaryStyles = StyleSheet.create({
  container: {
    paddingTop: Metrics.baseMargin * 3,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomWidth: 2,
    borderBottomColor: Colors.gray,
  },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: Metrics.baseMargin },
  title: { ...Fonts.style.h4, fontFamily: Fonts.type.book, color: Colors.labradorBlack },
  subtitle: { ...Fonts.style.caption, color: TextColors.darkGray },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: Metrics.smallMargin,
  },
  rowText: { ...Fonts.style.subheading, color: TextColors.darkGray },
  couponLabel: { flexDirection: 'row', alignItems: 'center' },
  couponIcon: { marginRight: Metrics.smallMargin, transform: [{ rotate: '270deg' }] },
  totalText: {
    ...Fonts.style.subheading,
    fontFamily: Fonts.type.book,
    color: Colors.labradorBlack,
  },
  couponLink: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
  couponLinkArea: { alignSelf: 'flex-end', marginTop: Metrics.baseMargin },
});
