/*
 * Styles the title, the guarantee text with its link part, and the guarantee's bullet lines; the
 * payment rows bring their own styles.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const PaymentMethodSelectionStyles = StyleSheet.create({
  container: { paddingTop: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  guarantee: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    marginBottom: Metrics.baseMargin,
  },
  guaranteeLink: { fontFamily: Fonts.type.book, color: TextColors.springGreen },
  bullet: { ...Fonts.style.normal, color: Colors.labradorBlack, marginLeft: 12 },
});
