/*
 * Sets the search box apart from what lies above it.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '@/ui/theme';

export const PlaceSelectorFieldStyles = StyleSheet.create({
  autocomplete: { marginTop: Metrics.tripleBaseMargin },
});
