import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The frame every section of the booking body shares: a rule below, a titled header row. */
export const bookingSectionFrame: {
  section: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
} = {
  section: {
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
  },
  title: { ...Fonts.style.label, color: Colors.labradorBlack },
};
