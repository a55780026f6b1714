/*
 * Spaces the scrolling row of section names and its loading placeholder with the same side margin
 * and bottom margin, so the two line up.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics, TextColors } from '@/ui/theme';

export const SectionMenuStyles = StyleSheet.create({
  row: {
    paddingLeft: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    gap: Metrics.doubleBaseMargin,
  },
  label: { color: TextColors.springGreen, fontFamily: Fonts.type.book, fontSize: Fonts.size.input },
  skeleton: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    gap: 4,
    marginBottom: Metrics.doubleBaseMargin,
  },
});
