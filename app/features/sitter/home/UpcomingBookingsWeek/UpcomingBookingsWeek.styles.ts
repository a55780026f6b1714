/*
 * Styles the week strip: day columns side by side, each with a centred title over a box of chips.
 * A column is 80 wide with 16 after it and the last one drops that margin, so seven take 7 × 80 +
 * 6 × 16 = 656, without the strip's side padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

export const UpcomingBookingsWeekStyles = StyleSheet.create({
  text: {
    ...Fonts.style.body,
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  strip: { paddingHorizontal: 16, paddingBottom: 16 },
  column: { width: 80, minHeight: 88, marginRight: 16 },
  lastColumn: { marginRight: 0 },
  title: {
    fontFamily: Fonts.type.light,
    color: TextColors.darkGray,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  box: {
    flex: 1,
    backgroundColor: Colors.veryLightGray,
    borderRadius: 4,
    paddingBottom: 16,
  },
  chip: { marginHorizontal: 4, alignItems: 'center', marginTop: 8 },
  // The icon reaches 8 into the line of names under it.
  chipIcon: { marginBottom: -8 },
  chipNames: { ...Fonts.style.label, fontFamily: Fonts.type.book },
});
