/*
 * Look of the plain frame, with its spacing, corner radius and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

export const BoxStyles = StyleSheet.create({
  box: {
    padding: Metrics.doubleBaseMargin,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.radii.double,
    backgroundColor: Colors.samoyedWhite,
  },
});
