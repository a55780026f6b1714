/*
 * Styles the saved card step: its title, an error line, and rows pairing a radio button with a
 * card.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Rows align to the top, so the radio's top margin alone sets its height beside the card.
 */
export const SavedCardPaymentStepStyles = StyleSheet.create({
  title: { ...Fonts.style.h3, marginBottom: Metrics.doubleBaseMargin },
  error: { ...Fonts.style.description, color: Colors.red, marginBottom: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: -Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  radio: { marginTop: 19, marginRight: Metrics.baseMargin },
  card: { flex: 1 },
});
