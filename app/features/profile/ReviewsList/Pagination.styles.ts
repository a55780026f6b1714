/*
 * Lays out a centred row of joined, bordered 48 by 48 cells; the arrow cells round only their
 * outer corners, and the `current` styles go on top of the base ones to recolour the chosen page.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const PaginationStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  cell: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  back: { borderTopLeftRadius: 32, borderBottomLeftRadius: 32 },
  forward: { borderTopRightRadius: 32, borderBottomRightRadius: 32 },
  current: { backgroundColor: Colors.springGreen },
  number: { ...Fonts.style.normal, color: Colors.labradorBlack },
  currentNumber: { color: Colors.samoyedWhite },
});
