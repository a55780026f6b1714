/*
 * Layout and text styles for the owner's Bookings screen and its lists; the sitter's screen
 * borrows container from here too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const BookingsScreenStyles = StyleSheet.create({
  flex: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.samoyedWhite },
  menu: { marginBottom: Metrics.baseMargin },
  noResults: { ...Fonts.style.normal, margin: Metrics.doubleBaseMargin },
  guest: { padding: Metrics.doubleBaseMargin },
});
