/*
 * Lets the home fill its tab over the app's background colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const SitterHomeScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
