/*
 * Styles for the size tiles, built on those of the shared tile selector so that both kinds of tile
 * look alike.
 */
import { StyleSheet } from 'react-native';

import { TileSelectorStyles } from '@/ui/layout/TileSelector/TileSelector.styles';
import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * `check` spreads the shared mark first and then overrides its placement, as later keys win: being
 * relative, it takes up room at the top right of the tile and the drawing sits below it. `drawing`
 * is 32 high, the size of the largest paw, and aligns to the bottom, so paws of different sizes
 * stand on one line.
 */
export const DogSizeSelectorStyles = StyleSheet.create({
  row: TileSelectorStyles.row,
  tile: { ...TileSelectorStyles.tile, alignItems: 'center' },
  first: TileSelectorStyles.first,
  last: TileSelectorStyles.last,
  check: {
    ...TileSelectorStyles.check,
    position: 'relative',
    alignSelf: 'flex-end',
    top: 4,
    right: 0,
    marginRight: 4,
  },
  checkChosen: TileSelectorStyles.checkSelected,
  chosen: { backgroundColor: Colors.samoyedWhite, borderColor: Colors.springGreen },
  failing: { borderColor: Colors.errorRed },
  drawing: { height: 32, justifyContent: 'flex-end', alignItems: 'center' },
  label: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.subheading,
    color: TextColors.darkGray,
    textAlign: 'center',
    paddingVertical: 4,
  },
  labelText: { marginBottom: Metrics.baseMargin },
  labelFailing: { color: Colors.errorRed },
  error: {
    marginTop: Metrics.baseMargin / 2,
    color: Colors.errorRed,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
