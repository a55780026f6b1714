/*
 * Styles for the reviews screen and its skeleton, which share `screen` so that the background
 * stays the same when the answer replaces the placeholders.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

export const CaregiverReviewsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  intro: { ...Fonts.style.h5, color: Colors.labradorBlack, padding: 16 },
  footer: { paddingVertical: 16 },
  noReviews: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    textAlign: 'center',
    padding: 16,
  },
  skeletonRows: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
