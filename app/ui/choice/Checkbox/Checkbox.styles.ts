/*
 * Styles for the checkbox row. The label may shrink beside the icon, so long text wraps instead of
 * overflowing the row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const CheckboxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    lineHeight: 22,
    paddingTop: 2,
    marginLeft: Metrics.baseMargin,
    flexShrink: 1,
  },
  labelDisabled: { color: Colors.gray },
});
