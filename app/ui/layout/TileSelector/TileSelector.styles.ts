/*
 * Look of the tile row and of a tile's parts: the corner check, the icon area and the label area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Half a margin on each side adds up to one whole margin between neighbours, while the outermost
 * tiles drop their outer half. The border is 2 wide in both states and only changes colour, so
 * selecting a tile shifts nothing. The check is positioned absolutely and takes no room from icon
 * or label.
 */
export const TileSelectorStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 86,
    borderWidth: 2,
    borderRadius: 6,
    overflow: 'hidden',
    marginHorizontal: Metrics.baseMargin / 2,
    backgroundColor: Colors.lightGray,
    borderColor: Colors.lightGray,
  },
  first: { marginLeft: 0 },
  last: { marginRight: 0 },
  selectedTile: { backgroundColor: Colors.samoyedWhite, borderColor: Colors.springGreen },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: Metrics.doubleBaseMargin,
    height: Metrics.doubleBaseMargin,
    borderRadius: 4,
    backgroundColor: Colors.samoyedWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkSelected: { backgroundColor: Colors.springGreen },
  iconArea: { height: 32, justifyContent: 'flex-end', alignItems: 'center' },
  labelArea: { flex: 1, justifyContent: 'center', paddingVertical: 4 },
  labelAreaWithoutIcon: { marginBottom: Metrics.doubleBaseMargin },
  label: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.subheading,
    lineHeight: 22,
    color: TextColors.darkGray,
    textAlign: 'center',
  },
});
