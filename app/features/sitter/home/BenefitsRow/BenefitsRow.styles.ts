/*
 * Spreads fixed-width, centred columns across a row; the text's size and line height follow the
 * font spread to override it.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const BenefitsRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  item: { width: 100, alignItems: 'center' },
  text: { ...Fonts.style.body, fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 8 },
});
