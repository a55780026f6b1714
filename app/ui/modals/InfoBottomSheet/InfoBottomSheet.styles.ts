/*
 * Styles for a sheet resting on the bottom edge of a full-size window, with a dark backdrop behind
 * it and a close button pinned to its corner.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * The backdrop carries its own opacity. On `window` it would fade the sheet as well.
 */
export const InfoBottomSheetStyles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.8 },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.tripleBaseMargin,
  },
  close: {
    position: 'absolute',
    zIndex: 1,
    top: Metrics.doubleBaseMargin,
    right: Metrics.tripleBaseMargin,
  },
  title: {
    ...Fonts.style.h2,
    color: Colors.labradorBlack,
    marginBottom: Metrics.baseMargin / 2,
    marginRight: Metrics.tripleBaseMargin,
  },
  subtitle: {
    ...Fonts.style.h4,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
});
