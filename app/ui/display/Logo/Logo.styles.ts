/*
 * Text style for a wordmark: bold, orange and centred, without Android's extra font padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const LogoStyles = StyleSheet.create({
  wordmark: {
    fontFamily: Fonts.type.bold,
    color: Colors.inuOrange,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
