/*
 * Puts the back button at one end of the top bar and the actions at the other; without actions,
 * the back button keeps its place.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const SitterProfileTopBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Metrics.doubleBaseMargin },
  icon: { width: 20, height: 20 },
});
