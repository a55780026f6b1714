/*
 * Holds two style sheets, one for the reviews section with its header and empty text, the other
 * for a single review. Their borders work together: each item draws a line above itself, and the
 * list closes the last one from below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const ReviewsListStyles = StyleSheet.create({
  section: { marginTop: Metrics.doubleBaseMargin },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.headline, fontFamily: Fonts.type.book },
  list: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  empty: {
    ...Fonts.style.normal,
    color: TextColors.darkGray,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
});

/**
 * The avatar's radius is half its side, which makes a circle, and its gray fill is what shows when
 * there is no picture.
 */
export const ReviewItemStyles = StyleSheet.create({
  item: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: 24,
  },
  header: { flexDirection: 'row', gap: Metrics.doubleBaseMargin, alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.lightGray },
  name: { fontFamily: Fonts.type.medium, fontSize: 16 },
  date: { ...Fonts.style.description, color: TextColors.darkGray },
  content: { ...Fonts.style.normal, marginTop: Metrics.baseMargin },
});
