/*
 * Spaces out the blocks of a sitter's details and sizes the placeholder shown in their stead while
 * the sitter loads, with margins, fonts and colours mostly taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics, TextColors } from '@/ui/theme';

export const SitterDetailsStyles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.book,
    fontSize: Fonts.size.h3,
    lineHeight: 30,
    marginBottom: Metrics.baseMargin,
  },
  outdoor: { ...Fonts.style.body, color: TextColors.darkGray, marginBottom: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  rowText: { ...Fonts.style.normal, flex: 1 },
  // The placeholder that stands for the whole profile body while the sitter loads.
  skeleton: { margin: Metrics.baseMargin },
  skeletonHeading: { width: '30%', marginVertical: Metrics.doubleBaseMargin },
  skeletonSubheading: { width: '40%', marginVertical: Metrics.doubleBaseMargin },
  skeletonRow: { marginBottom: Metrics.baseMargin },
});

/**
 * Bar heights are the theme's font sizes, so a changed font size moves the placeholders too; the
 * subheading bar shares h3 with the block title above.
 */
export const skeletonHeights = {
  heading: Fonts.size.h2,
  subheading: Fonts.size.h3,
  row: Fonts.size.body,
};
