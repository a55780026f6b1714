/*
 * Sizes and styles the photo album as a wrapping grid with three places to a row. The place width
 * is worked out from the window when the module is evaluated, and the height follows from it, so a
 * later change of window size alters neither. Empty places and pictures share both sizes, which
 * keeps the rows level when one replaces the other.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

// Taken once, when the album is first drawn.
export const WIDTH = Dimensions.get('window').width;
/**
 * On a 375-wide window this is (375 - 48) / 3 = 109, so a fourth place (436 in all) wraps.
 */
export const NO_PHOTO_PLACEHOLDER_WIDTH = (WIDTH - 32 - 16) / 3;
export const NO_PHOTO_PLACEHOLDER_HEIGHT = 1.2 * NO_PHOTO_PLACEHOLDER_WIDTH;

export const CategorizedPhotoAlbumEditorStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: { width: NO_PHOTO_PLACEHOLDER_WIDTH, marginBottom: Metrics.baseMargin },
  empty: {
    width: NO_PHOTO_PLACEHOLDER_WIDTH,
    height: NO_PHOTO_PLACEHOLDER_HEIGHT,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.springGreen,
    borderRadius: 4,
  },
  emptyTop: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  emptyBottom: { flex: 1, alignItems: 'center', paddingTop: 4 },
  emptyText: { ...Fonts.style.caption, color: TextColors.springGreen, textAlign: 'center' },
  picture: {
    width: NO_PHOTO_PLACEHOLDER_WIDTH,
    height: NO_PHOTO_PLACEHOLDER_HEIGHT,
    borderRadius: 4,
  },
  trash: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.baseMargin,
    backgroundColor: Colors.samoyedWhite,
    borderRadius: 12,
    padding: 2,
  },
  caption: {
    ...Fonts.style.caption,
    width: NO_PHOTO_PLACEHOLDER_WIDTH,
    marginTop: 10,
    color: Colors.labradorBlack,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    paddingVertical: 2,
  },
});
