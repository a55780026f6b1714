/*
 * Gives the tab a full-height background and the guest prompt side margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const FavouritesScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  guest: { paddingHorizontal: Metrics.doubleBaseMargin },
});
