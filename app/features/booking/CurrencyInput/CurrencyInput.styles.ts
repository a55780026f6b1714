/*
 * Fixes the money field at 60 by 48 with centred text, so a longer amount does not widen it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const CurrencyInputStyles = StyleSheet.create({
  input: {
    ...Fonts.style.normal,
    width: 60,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.gray,
    color: Colors.labradorBlack,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});
