/*
 * Gives the fallback a snow-coloured background that fills the space available.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const ErrorBoundaryStyles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.snow },
});
