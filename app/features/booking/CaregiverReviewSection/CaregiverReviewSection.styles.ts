/*
 * Styles for the sitter's review: the writing form with its label rows and failure line, and the
 * frames, stars and buttons around a review.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * stars has a fixed width of 280, while shownStars is just capped at 128 and may be narrower.
 * labelRow sets a label and its tag side by side, centred on one line, and failure is coloured as
 * an error.
 */
export const CaregiverReviewSectionStyles = StyleSheet.create({
  section: { marginBottom: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.label, color: Colors.labradorBlack },
  stars: { width: 280 },
  form: { gap: Metrics.baseMargin },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  label: { ...Fonts.style.body, color: Colors.labradorBlack },
  failure: { ...Fonts.style.description, color: Colors.errorRed },
  box: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  shownStars: { maxWidth: 128 },
  text: { ...Fonts.style.body, color: Colors.labradorBlack },
  note: { ...Fonts.style.description, color: TextColors.darkGray },
  card: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  shareButton: { borderWidth: 1, margin: Metrics.doubleBaseMargin },
  request: { marginTop: Metrics.doubleBaseMargin },
});
