/*
 * Styles for the radio's ring and its dot, both circles because each radius is half the side: 12
 * of 24, and 6 of 12.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const RadioButtonStyles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.aquamarine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.aquamarine },
});
