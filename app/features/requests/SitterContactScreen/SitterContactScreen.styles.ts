/*
 * Styles for the contact screen's full-height background and its top bar, whose bottom rule is the
 * thinnest line the device can draw.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const SitterContactScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
});
