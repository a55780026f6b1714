/*
 * Styles for a square picture with a badge and a text block laid over it, plus the gradient
 * colours behind that text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Full width with an aspect ratio of 1 makes the card square at any width. Picture, badge and info
 * are positioned absolutely, so none of them affects its size. The info block is pinned to the
 * bottom and grows upwards as dog lines are added.
 */
export const JobPictureCardStyles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: Metrics.radii.double,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
    backgroundColor: Colors.pugYellow,
    borderRadius: Metrics.radii.default,
    paddingHorizontal: Metrics.baseMargin,
  },
  badgeText: { ...Fonts.style.normal, fontFamily: Fonts.type.book, color: Colors.samoyedWhite },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Metrics.doubleBaseMargin,
  },
  dogLine: { ...Fonts.style.h4, fontSize: 18, color: Colors.samoyedWhite },
  secondary: { ...Fonts.style.h3, color: Colors.samoyedWhite },
  primary: { ...Fonts.style.h3, color: Colors.samoyedWhite, marginTop: 4 },
});

// Transparent at the top to three-quarters black at the bottom.
export const JOB_PICTURE_SHADE = [
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.25)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.75)',
] as const;
