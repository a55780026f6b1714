/*
 * Styles the sitter request form's own parts, namely the terms line, the free cancellation link
 * and the card, with fonts and margins from the theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * In terms, flex: 1 gives the text the width left beside its icon, so a long sentence wraps inside
 * the row.
 */
export const ContactSitterFormStyles = StyleSheet.create({
  terms: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    flex: 1,
    marginLeft: Metrics.baseMargin,
  },
  freeCancellation: { marginTop: Metrics.doubleBaseMargin, alignItems: 'center' },
  freeCancellationText: { ...Fonts.style.description, color: TextColors.springGreen },
  seeMore: { textDecorationLine: 'underline' },
  card: { marginBottom: Metrics.doubleBaseMargin },
});
