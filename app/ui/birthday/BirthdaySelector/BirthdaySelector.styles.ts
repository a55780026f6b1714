/*
 * Lays the birthday pickers out in a row, with fixed-width and stretching cells.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/ui/theme';

export const BirthdaySelectorStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.baseMargin },
  narrow: { width: 80 },
  wide: { flex: 1 },
});
