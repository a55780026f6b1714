/*
 * Holds the spacing and sizes of the chat's loading shapes, with margins built from the theme's
 * two base margins, and the list of bars that make up the notice.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

const base = Metrics.baseMargin;
const double = Metrics.doubleBaseMargin;

/**
 * `messageArea` clips what does not fit, so the blocks can't run over the bar below. `mine`
 * reverses the row, which moves its fixed-width block to the right.
 */
export const ChatSkeletonStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.samoyedWhite,
    paddingHorizontal: double,
    paddingVertical: base,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: base * 2,
    marginBottom: base * 3,
  },
  avatar: { width: 32 },
  name: { width: 100, marginLeft: base },
  separator: { marginBottom: base * 3 },
  messageArea: { flex: 1, overflow: 'hidden' },
  notice: { alignItems: 'center', marginBottom: double },
  messages: { gap: double },
  message: { width: 200 },
  mine: { flexDirection: 'row-reverse' },
});

/** The notice's bars: width, and the margin below each. */
export const NOTICE_BARS = [
  { width: '70%', marginBottom: double },
  { width: '90%', marginBottom: base },
  { width: '70%', marginBottom: double },
] as const;
