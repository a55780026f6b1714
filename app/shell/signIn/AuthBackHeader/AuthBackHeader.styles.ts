/*
 * Lays out the back control as a row only as wide as its content, with the status bar's height as
 * padding above it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const AuthBackHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingTop: Metrics.statusBarHeight,
    paddingBottom: Metrics.baseMargin,
  },
  label: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.regular,
    color: Colors.veryDarkGray,
    marginLeft: Metrics.smallMargin,
  },
});
