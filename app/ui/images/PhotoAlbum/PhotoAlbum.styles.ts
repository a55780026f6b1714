/*
 * Holds the sizes and style sheets of the album's picture block and of its editing modal. The
 * modal's two-column grid and the empty block's tiles are computed from the window width, while
 * the picture block itself stretches to its container. The cell margins and the picture width are
 * tied together by arithmetic, so a change to one needs a matching change to the other.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

// Read once when the app loads, like every size of this sheet.
export const WIDTH = Dimensions.get('window').width;
/**
 * Each of the two columns takes half the window. At a width of 390 an item is 195 and the picture
 * (390 - 32) / 2 - 8 = 171; with the cell's left margin of 16, that leaves 195 - 16 - 171 = 8
 * points on the right. The delete button reaches into that gap, so a wider picture would push it
 * over the next column.
 */
export const MODAL_PHOTO_WIDTH = (WIDTH - 32) / 2 - 8;
export const MODAL_PHOTO_HEIGHT = MODAL_PHOTO_WIDTH;
export const BLOCK_HEIGHT = 310;
/**
 * At a window width of 390 this is 165, which makes the tile 165 * 0.7673, about 127, high.
 */
const EMPTY_TILE_WIDTH = WIDTH / 2 - 30;
const CAPTION_HEIGHT = 40;
/**
 * Half of it is the button's corner radius, which keeps the button a circle at whatever size is
 * set here.
 */
const DELETE_SIZE = 32;

/**
 * Flexible pictures meet sizes fixed from the window here: the overlay is a third of the window
 * wide, 130 at a width of 390, and lies over the bottom right corner.
 */
export const PhotoAlbumStyles = StyleSheet.create({
  // As wide as the room its screen gives it, margins included, never the whole window.
  block: { alignSelf: 'stretch', height: BLOCK_HEIGHT, backgroundColor: Colors.veryLightGray },
  firstPicture: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  rowPicture: { flex: 1, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: WIDTH / 3,
    height: 78,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { ...Fonts.style.description, color: Colors.samoyedWhite },
  overlayAction: {
    ...Fonts.style.description,
    fontFamily: Fonts.type.bold,
    color: Colors.samoyedWhite,
  },

  emptyFrame: {
    margin: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.darkGray,
    borderRadius: Metrics.radii.double,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyRow: { flexDirection: 'row' },
  emptyTile: {
    width: EMPTY_TILE_WIDTH,
    height: EMPTY_TILE_WIDTH * 0.7673,
    margin: Metrics.smallMargin,
    backgroundColor: Colors.lightGray,
    borderRadius: Metrics.radii.default,
  },
  emptyButton: { position: 'absolute', flex: 0, alignSelf: 'center', paddingHorizontal: 24 },
});

/**
 * `grid` and `item` split the window into two equal columns. `addTile` repeats the picture's size
 * and the cell's top and left margins, so the tile of an empty grid sits where the first picture
 * would.
 */
export const AlbumEditorStyles = StyleSheet.create({
  title: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  scroll: { flex: 1 },
  grid: { width: WIDTH },
  item: { width: WIDTH / 2 },
  cell: {
    marginTop: 16,
    marginLeft: 16,
    marginRight: 0,
    marginBottom: 24,
    width: MODAL_PHOTO_WIDTH,
  },
  picture: {
    width: MODAL_PHOTO_WIDTH,
    height: MODAL_PHOTO_HEIGHT,
    borderRadius: Metrics.radii.default,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  deleteButton: {
    position: 'absolute',
    // Over the corner, within the 8 points the cell leaves free at its right.
    top: -8,
    right: -8,
    width: DELETE_SIZE,
    height: DELETE_SIZE,
    borderRadius: DELETE_SIZE / 2,
    backgroundColor: Colors.samoyedWhite,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    height: CAPTION_HEIGHT,
    ...Fonts.style.description,
    color: Colors.labradorBlack,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  addTile: {
    marginTop: 16,
    marginLeft: 16,
    width: MODAL_PHOTO_WIDTH,
    height: MODAL_PHOTO_HEIGHT,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.darkGray,
    borderRadius: Metrics.radii.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTileText: {
    ...Fonts.style.description,
    color: Colors.grayBlue,
    marginTop: Metrics.baseMargin,
  },
  bar: {
    flexDirection: 'row',
    gap: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
});
