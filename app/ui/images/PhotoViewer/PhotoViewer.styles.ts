/*
 * Holds the viewer's look: a full-screen backdrop, a bar and a counter laid over the photos, and
 * the two states of a slide.
 */
import { StyleSheet } from 'react-native';

import { isIphoneX } from '@/ui/helpers/device';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Worked out once, when the module loads; with `isIphoneX` unset the bar starts at 15 and the
 * counter at 25.
 */
const barTop = isIphoneX ? Metrics.statusBarHeight : 15;
const counterTop = isIphoneX ? Metrics.statusBarHeight : 25;

/**
 * Slides get their width and height from `PhotoSlide`. The 0.7 scale is a transform, which leaves
 * the layout size alone, so page offsets stay multiples of the width.
 */
export const PhotoViewerStyles = StyleSheet.create({
  // The backdrop lies over the dark brand colour, which shows through its 10 %.
  screen: { flex: 1, backgroundColor: Colors.prusianBlue },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  topBar: {
    position: 'absolute',
    top: barTop,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  counter: {
    position: 'absolute',
    top: counterTop,
    alignSelf: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 2,
    borderRadius: Metrics.radii.circle,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  counterText: { ...Fonts.style.caption, color: Colors.samoyedWhite },
  slide: { justifyContent: 'center', alignItems: 'center' },
  inactiveSlide: { opacity: 0.7, transform: [{ scale: 0.7 }] },
  title: {
    position: 'absolute',
    bottom: Metrics.quadrupleBaseMargin * 2,
    left: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
    textAlign: 'center',
    ...Fonts.style.subheading,
    fontFamily: Fonts.type.bold,
    color: Colors.samoyedWhite,
  },
});
