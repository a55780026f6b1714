/*
 * Styles the profile header and its loading placeholder from one sheet, so the two keep the same
 * side padding, column gap and left column width. The right column takes whatever width remains.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * The width of 80 is repeated in left, avatar, starsSpace and skeletonCircle, so change them
 * together. The avatar's radius of 40 is half its side, which makes it a circle. Both notes under
 * the header share the note style with its top line, and urgency adds a line below the last one.
 */
export const SitterHeaderStyles = StyleSheet.create({
  container: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h2, lineHeight: 36, marginBottom: Metrics.doubleBaseMargin },
  slimTitle: { ...Fonts.style.h3, marginBottom: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', gap: Metrics.doubleBaseMargin },
  left: { alignItems: 'center', width: 80 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: Colors.lightGray },
  starsSpace: { width: 80 },
  right: { flex: 1, gap: Metrics.baseMargin },
  nameLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Metrics.baseMargin,
  },
  name: { fontFamily: Fonts.type.medium, fontSize: 16, lineHeight: 24 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { ...Fonts.style.description },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...Fonts.style.description },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  urgency: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  noteText: { flex: 1, ...Fonts.style.description },
  noteTitle: { fontFamily: Fonts.type.medium },
  // Placeholder shapes
  skeleton: { paddingHorizontal: Metrics.doubleBaseMargin },
  skeletonTitle: { marginVertical: Metrics.baseMargin },
  skeletonRow: { flexDirection: 'row', gap: Metrics.doubleBaseMargin },
  skeletonCircle: { width: 80 },
  skeletonColumn: { flex: 1 },
  skeletonBar: { marginBottom: Metrics.baseMargin },
});

export const skeletonTitleHeight = Fonts.size.h2;
/**
 * Repeats the font size of the name style, which is also written as a plain 16.
 */
export const skeletonNameHeight = 16;
/**
 * Each entry makes one bar, so the length of this list sets their number. With "as const" the
 * entries keep their literal percentage types, which React Native's width type accepts where it
 * refuses a plain string.
 */
export const skeletonBarWidths = ['20%', '30%', '40%', '30%'] as const;
