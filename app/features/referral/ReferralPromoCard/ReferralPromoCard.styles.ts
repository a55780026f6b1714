/*
 * Styles a card made of a picture with a title over it and a raised white panel below.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * The shade fills the whole picture, and the picture's hidden overflow cuts it to the rounded
 * corners. At 0.45 black, a pure white spot of 255 drops to about 140, so the white title still
 * stands out.
 */
export const ReferralPromoCardStyles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  picture: { height: 200, backgroundColor: Colors.gray, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { borderRadius: 8 },
  shade: {
    ...StyleSheet.absoluteFill,
    // Dark enough behind the white title whatever the photograph's light.
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { ...Fonts.style.h2, color: Colors.samoyedWhite },
  panel: {
    ...ApplicationStyles.lightShadow,
    backgroundColor: Colors.samoyedWhite,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
  },
  paragraph: { ...Fonts.style.body, fontSize: 16, lineHeight: 22 },
  subtitle: { ...Fonts.style.book, color: TextColors.orange },
});
