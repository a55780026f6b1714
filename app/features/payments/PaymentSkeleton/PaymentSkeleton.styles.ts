/*
 * Spaces out the payment skeleton's placeholders; the disc's radius is half its 40-point side,
 * which makes it round.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const PaymentSkeletonStyles = StyleSheet.create({
  container: { padding: Metrics.doubleBaseMargin },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.doubleBaseMargin },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.sand,
    marginRight: Metrics.baseMargin,
  },
  fill: { flex: 1 },
  line: { marginBottom: Metrics.baseMargin },
  block: { marginVertical: Metrics.baseMargin },
});
