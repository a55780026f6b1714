/*
 * Styles the strip of applicants: a bordered block with a header line, and below it either an
 * empty text or a row of ringed avatars with names.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The ring's size is derived from these two: 64 + 2 * 3 = 70 points across with a radius of 35.
 * Its border lies inside that size, which leaves exactly 64 for the avatar. An item is 78 wide, so
 * a larger avatar or ring soon needs a wider item too.
 */
const AVATAR = 64;
const RING = 3;

export const JobApplicantsStripStyles = StyleSheet.create({
  block: {
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.h3 },
  link: { ...Fonts.style.link, color: TextColors.springGreen },
  empty: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  row: { paddingHorizontal: Metrics.baseMargin, paddingTop: Metrics.baseMargin },
  item: { width: 78, alignItems: 'center', marginHorizontal: Metrics.smallMargin },
  ring: {
    width: AVATAR + 2 * RING,
    height: AVATAR + 2 * RING,
    borderRadius: (AVATAR + 2 * RING) / 2,
    borderWidth: RING,
    borderColor: Colors.springGreen,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { ...Fonts.style.h6, textAlign: 'center', maxWidth: 78, marginTop: Metrics.smallMargin },
});
