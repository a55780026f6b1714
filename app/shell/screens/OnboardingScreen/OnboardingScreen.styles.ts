/*
 * Gathers the intro's measures, gradient and styles, which its components share so that their
 * layers and pages line up. SLIDE_WIDTH sizes each slide and is also what IntroSlides divides
 * scroll offsets by, so the two must stay the same number.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** One slide per window width, measured once. */
export const SLIDE_WIDTH = Dimensions.get('window').width;

/**
 * The radius is half of this, 5, which makes a circle. An inactive dot is scaled by 0.6 and looks
 * 6 wide but still takes up 10 in the layout, so the row doesn't shift as the selection moves.
 */
const DOT = 10;

// Warm to deep, in the brand's colours; the darkest part lies under the slides' white text.
export const POSTER = {
  colors: [Colors.pugYellow, Colors.inuOrange, Colors.mongrelBrown],
  locations: [0, 0.45, 1],
  start: { x: 0.15, y: 0 },
  end: { x: 0.85, y: 1 },
} as const;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The poster and the video both use cover, so they fill the same area. posterHidden changes only
 * the opacity: the poster stays mounted and can return at once.
 */
export const OnboardingScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.labradorBlack },
  cover: { ...FILL, width: '100%', height: '100%' },
  posterHidden: { opacity: 0 },
  overlay: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  loginLink: {
    position: 'absolute',
    right: Metrics.baseMargin * 2,
    zIndex: 1,
    padding: Metrics.baseMargin,
  },
  loginText: { color: Colors.snow, fontSize: 15 },
  content: { flex: 1, paddingBottom: Metrics.baseMargin * 3 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 80 },
  slide: {
    width: SLIDE_WIDTH,
    paddingHorizontal: Metrics.baseMargin * 4,
    justifyContent: 'flex-end',
  },
  slideTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: 25,
    fontWeight: 'bold',
    color: Colors.snow,
    marginBottom: Metrics.baseMargin,
  },
  slideContent: { ...Fonts.style.subheading, fontSize: Fonts.size.title, color: Colors.snow },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: Metrics.baseMargin * 3,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  buttons: { paddingHorizontal: Metrics.baseMargin * 4, gap: Metrics.baseMargin * 2 },
});
