/*
 * Spaces a field from what stands above it and sets its error text in red.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const InputWrapStyles = StyleSheet.create({
  container: { marginTop: Metrics.tripleBaseMargin },
  error: { ...Fonts.style.description, color: Colors.errorRed, marginTop: Metrics.baseMargin },
});
