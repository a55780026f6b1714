/*
 * Lays out one payment method row: a fixed icon box, labels that take the remaining width, and
 * greyed text for a blocked method.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The row's negative margin stretches it past its parent's padding, and the equal padding moves
 * the contents back in, so the two must change together.
 */
export const PaymentMethodOptionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  icon: { width: 32, height: 32, marginRight: Metrics.doubleBaseMargin },
  labels: { flex: 1 },
  label: { ...Fonts.style.subheading, color: Colors.labradorBlack },
  blockedText: { color: TextColors.darkGray },
  caption: { ...Fonts.style.caption, color: TextColors.darkGray },
});
