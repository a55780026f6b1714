/*
 * Holds the sizes and styles that the parts of the sitter card share. The picture and star sizes
 * are exported as plain numbers because components take them as props rather than as styles.
 * Spacing is built from the theme's base margins, so a change there moves the whole card.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

import { compactCard } from './cardLayout';

export const AVATAR_SIZE = 64;
/**
 * Replaces the 64 of `AVATAR_SIZE` when the card is asked for a small image.
 */
export const SMALL_AVATAR_SIZE = 48;
export const REVIEW_AVATAR_SIZE = 32;
// Pulls the snippet under the large picture when the tags stand in the description column.
const REVIEW_SHIFT = 46;
/**
 * Worked out once, when the module loads, so it does not follow a later change of screen size.
 */
export const STAR_SIZE = compactCard ? 12 : 16;
// The stars' spacing; the last one's is taken back, so the score follows the fifth star.
const STAR_GAP = 3;

/**
 * Where a theme text style is spread in, it comes first, so the colour written after it wins.
 * `description` takes the width the picture leaves, which is what makes long titles wrap or end in
 * an ellipsis.
 */
export const CaregiverCardStyles = StyleSheet.create({
  card: { padding: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row' },
  description: { flex: 1, marginLeft: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.label, color: Colors.labradorBlack },
  headline: { fontFamily: Fonts.type.base, color: Colors.labradorBlack },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin / 2 },
  stars: { letterSpacing: STAR_GAP, marginRight: -STAR_GAP },
  ratingText: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginLeft: Metrics.baseMargin,
  },
  priceLine: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginTop: Metrics.baseMargin,
  },
  price: { fontFamily: Fonts.type.medium, color: TextColors.orange },
  tagsInside: { marginTop: Metrics.baseMargin },
  tagsBelow: { marginTop: Metrics.doubleBaseMargin },
  tag: { marginBottom: Metrics.baseMargin / 2 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin / 2 },
  tagIcon: { marginRight: Metrics.baseMargin / 2 },
  review: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  reviewInside: { marginLeft: -REVIEW_SHIFT },
  reviewText: {
    ...Fonts.style.description,
    flex: 1,
    color: Colors.labradorBlack,
    marginLeft: Metrics.baseMargin,
  },
});
