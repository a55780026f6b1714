/*
 * Holds the layout and colours of the search screen: the outer container, the row with the box and
 * the map button, the texts inside them, and the body that fills the remaining height. Sizes along
 * the row are starting points that may grow, not fixed measures.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The box asks for 160 and the button for at least 96, so they share a line only where 256 plus
 * one gap fits between the row's paddings. A radius of 22 is half the minimum height of 44, which
 * gives fully round ends at that height.
 */
export const SearchScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.samoyedWhite },
  // Heights are minimums and the map button drops below the box when the row runs out of
  // room, so large text wraps instead of being cut off.
  searchRow: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 6,
    gap: Metrics.baseMargin,
  },
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 22,
  },
  boxText: { flex: 1, marginHorizontal: Metrics.baseMargin },
  serviceName: { ...Fonts.style.description, ...Fonts.style.medium, color: Colors.labradorBlack },
  details: { ...Fonts.style.description, ...Fonts.style.light, color: Colors.labradorBlack },
  placeholder: { ...Fonts.style.normal, color: TextColors.darkGray },
  mapButton: {
    minWidth: 96,
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inuOrange,
  },
  mapButtonText: { ...Fonts.style.normal, color: Colors.samoyedWhite },
  body: { flex: 1 },
});
