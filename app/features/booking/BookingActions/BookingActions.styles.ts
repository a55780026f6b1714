/*
 * Holds the styles for the booking's action list and for the payout message, built from the shared
 * theme. In the tip, the row layout and the text's flex let the words wrap in the width the icon
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const BookingActionsStyles = StyleSheet.create({
  list: { gap: Metrics.baseMargin },
  row: { alignSelf: 'stretch' },
  link: { alignSelf: 'center', paddingVertical: Metrics.baseMargin },
  tip: { flexDirection: 'row', alignItems: 'center', gap: Metrics.doubleBaseMargin },
  tipText: { ...Fonts.style.description, flex: 1, color: Colors.labradorBlack },
  payoutSetup: { backgroundColor: Colors.springGreen, borderColor: Colors.springGreen },
  spinner: { paddingVertical: Metrics.baseMargin },
  tallSpinner: { paddingVertical: Metrics.tripleBaseMargin },
});

/**
 * The title's line height and colour follow the spread font style, so they win over values of the
 * same name in it.
 */
export const MoneyTransferredModalStyles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: Metrics.tripleBaseMargin },
  title: {
    ...Fonts.style.headline,
    lineHeight: 24,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  text: { ...Fonts.style.normal, color: Colors.labradorBlack },
});
