/*
 * Styles one statistic tile: its frame, figure, label and the optional verdict line with its two
 * colours.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * The info icon is positioned absolutely, so it takes no room itself. Its 16 points plus the
 * offset of 6 reach 22 from the edge, and the right padding of 24 keeps text clear of it.
 */
export const StatisticTileStyles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    padding: 12,
    paddingRight: 24,
    marginBottom: 8,
    backgroundColor: Colors.samoyedWhite,
  },
  info: { position: 'absolute', top: 6, right: 6 },
  value: { ...Fonts.style.h3, color: Colors.labradorBlack },
  label: { ...Fonts.style.description, color: Colors.labradorBlack },
  threshold: {
    ...Fonts.style.description,
    fontSize: Fonts.size.small,
    color: TextColors.darkGray,
    marginTop: 8,
  },
  verdict: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  verdictText: { ...Fonts.style.description, fontSize: Fonts.size.small, marginLeft: 4 },
  met: { color: TextColors.aquamarine },
  notMet: { color: Colors.errorRed },
});
