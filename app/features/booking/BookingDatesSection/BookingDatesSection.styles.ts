/*
 * Styles shared by the dates section and the calendar modal its pencil opens.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { bookingSectionFrame } from '../bookingSectionStyles';

/**
 * The frame brings the section, header and title styles. It is spread first, so a key of the same
 * name below would win.
 */
export const BookingDatesSectionStyles = StyleSheet.create({
  ...bookingSectionFrame,
  days: { ...Fonts.style.body, color: Colors.labradorBlack },
  range: { ...Fonts.style.body, fontSize: 16, lineHeight: 22, color: Colors.labradorBlack },
  calendar: { flex: 1 },
  footer: {
    backgroundColor: Colors.samoyedWhite,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin * 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
});
