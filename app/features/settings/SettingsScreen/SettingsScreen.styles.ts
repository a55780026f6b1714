/*
 * Gives the settings screen its full height and light background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const SettingsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
});
