/*
 * Styles for one service row: the texts take the width left between icon and switch, and disabled
 * fades the whole row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

export const AvailabilityServiceRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...Fonts.style.normal, ...Fonts.style.medium, color: Colors.labradorBlack },
  description: { ...Fonts.style.description, color: TextColors.darkGray },
});
