/*
 * Holds the styles shared by the sections on a booking's parties: the sitter's card, the partner's
 * details and the location map.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Carries the colour alone; a box that spreads it must set its own border widths or no line is
 * drawn.
 */
const rule = { borderColor: Colors.border } as const;

/**
 * The partner and location boxes have a bottom line only, so that one stacked on the other does
 * not double it. The flex on lines and the shrink on lineText let a long address wrap beside the
 * avatar. The avatar's radius of 24 is half its side of 48, which makes a circle; change them
 * together.
 */
export const BookingPartiesStyles = StyleSheet.create({
  sitter: {
    ...rule,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  partner: {
    ...rule,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  title: { ...Fonts.style.label, color: Colors.labradorBlack },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.doubleBaseMargin },
  lines: { flex: 1, gap: Metrics.baseMargin / 2 },
  name: { ...Fonts.style.subheading, ...Fonts.style.medium, color: Colors.labradorBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin / 2 },
  lineText: { ...Fonts.style.body, color: Colors.labradorBlack, flexShrink: 1 },
  phone: { ...Fonts.style.body, color: TextColors.aquamarine, textDecorationLine: 'underline' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.lightGray },
  message: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.springGreen,
    borderRadius: Metrics.radii.double,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  messageText: { ...Fonts.style.button, color: Colors.samoyedWhite },
  location: {
    ...rule,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  map: { height: 160, width: '100%' },
});
