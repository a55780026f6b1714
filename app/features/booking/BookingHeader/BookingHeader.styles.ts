/*
 * Lays out the booking header as a row of icon, texts and optional toggle. The texts take the
 * width left over, while the toggle may fill at most half the row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const BookingHeaderStyles = StyleSheet.create({
  container: { gap: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.doubleBaseMargin },
  texts: { flex: 1 },
  title: { ...Fonts.style.medium, fontSize: 16, lineHeight: 22, color: Colors.labradorBlack },
  compactTitle: { fontSize: 14, lineHeight: 20 },
  starts: { ...Fonts.style.description, color: Colors.labradorBlack },
  toggle: { alignSelf: 'flex-start', marginTop: 12, flexShrink: 0, maxWidth: '50%' },
});
