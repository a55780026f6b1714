/*
 * Styles for the About screen: each row puts its label and value at opposite ends of one line,
 * with a hairline border below to separate it from the next.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const AboutScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.samoyedWhite },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  label: { ...Fonts.style.normal, color: Colors.labradorBlack },
  value: { ...Fonts.style.normal, color: Colors.blue, textAlign: 'right' },
});
