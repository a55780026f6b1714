/*
 * Styles for a form that fills its container and for the method rows, each closed by a hairline
 * below its icon and name.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const PaymentMethodPickerStyles = StyleSheet.create({
  form: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  name: { fontSize: 16, color: Colors.veryDarkGray },
});
