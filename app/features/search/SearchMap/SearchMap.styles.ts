import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The carousel's sizes for a window `width` wide. */
export function carouselSizes(width: number) {
  return {
    SLIDER_WIDTH: width,
    SLIDE_WIDTH: width <= 320 ? 260 : width - 56,
    SLIDE_HEIGHT: 250,
    NO_RESULTS_WIDTH: width - 32,
  };
}

const sizes = carouselSizes(Dimensions.get('window').width);

// Half the gap between two cards; the card in place keeps the theme's margin from the edge.
const SLIDE_GUTTER = 6;
const CAROUSEL_INSET = Metrics.marginHorizontal - SLIDE_GUTTER;

// CSS that react-native-web hands to the page as it stands: the browser snaps a swipe to a card,
// as snapToInterval does on the phones.
const onTheWeb = (css: Record<string, string | number>): ViewStyle =>
  Platform.OS === 'web' ? (css as ViewStyle) : {};

const floating = {
  backgroundColor: Colors.snow,
  borderRadius: 8,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

export const SearchMapStyles = {
  ...sizes,
  CAROUSEL_INSET,
  ...StyleSheet.create({
    container: { flex: 1 },
    map: StyleSheet.absoluteFill,
    controls: {
      position: 'absolute',
      top: 12,
      left: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    searchOnMove: { ...floating, paddingHorizontal: 10, paddingVertical: 8 },
    close: { position: 'absolute', top: 12, right: 12, ...floating, padding: 6 },
    bottom: { position: 'absolute', left: 0, right: 0, bottom: 12 },
    carousel: {
      width: sizes.SLIDER_WIDTH,
      ...onTheWeb({ scrollSnapType: 'x mandatory', scrollPaddingLeft: CAROUSEL_INSET }),
    },
    carouselContent: { paddingHorizontal: CAROUSEL_INSET },
    slide: {
      width: sizes.SLIDE_WIDTH,
      // A card with every tag runs taller than the slide: the slides grow with it, never cut it.
      minHeight: sizes.SLIDE_HEIGHT,
      paddingHorizontal: SLIDE_GUTTER,
      ...onTheWeb({ scrollSnapAlign: 'start', scrollSnapStop: 'always' }),
    },
    noResults: {
      ...floating,
      alignSelf: 'center',
      width: sizes.NO_RESULTS_WIDTH,
      padding: 16,
    },
    noResultsText: { ...Fonts.style.bold, color: TextColors.orange, textAlign: 'center' },
  }),
};

export const SearchMapMarkerStyles = StyleSheet.create({
  marker: { width: 64, height: 64, overflow: 'hidden' },
});

export const NearMeButtonStyles = StyleSheet.create({
  button: { ...floating, padding: 8 },
});
