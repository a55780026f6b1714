/*
 * Builds the one style sheet that the booked-pets section and the review form for a single pet
 * both read. An imported frame is spread in first, and the section takes its section, header and
 * title styles from there, as no entry here has those names.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

import { bookingSectionFrame } from '../bookingSectionStyles';

/**
 * The frame comes first, so an entry below that repeats one of its names replaces that whole style
 * and does not merge with it.
 */
export const BookingDogsSectionStyles = StyleSheet.create({
  ...bookingSectionFrame,
  row: { marginBottom: Metrics.baseMargin },
  rowHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  summary: { flex: 1 },
  centred: { alignSelf: 'center' },
  reviewButton: { color: TextColors.springGreen },
  // In line with the text beside the 48-point picture.
  notice: { flexDirection: 'row', alignItems: 'center', marginLeft: 64, gap: Metrics.smallMargin },
  noticeText: { ...Fonts.style.description, color: TextColors.darkGray, flexShrink: 1 },
  reviewBox: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.doubleBaseMargin,
    margin: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  reviewText: { ...Fonts.style.body, color: Colors.labradorBlack },
  reviewNote: { ...Fonts.style.description, color: TextColors.darkGray },
  form: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  label: { ...Fonts.style.body, color: Colors.labradorBlack },
  failure: { ...Fonts.style.description, color: Colors.errorRed },
});
