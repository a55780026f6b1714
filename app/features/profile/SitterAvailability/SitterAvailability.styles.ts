/*
 * Defines how the availability section looks: its layout and legend in one style sheet, and the
 * looks of a day cell in a separate table keyed by state. Legend discs and day cells draw on the
 * same colour constants, so the explanation cannot drift from what it explains.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

const AVAILABLE_BACKGROUND = '#C4E8E2';
const AVAILABLE_NUMBER = '#1F8B8C';
const BOOKED_BACKGROUND = 'rgba(179, 20, 18, 0.2)';
/**
 * Also colours the line struck through an unavailable day's number.
 */
const BOOKED_NUMBER = '#B31412';
/**
 * The disc's size, its radius (24 / 2 = 12) and the length of the unavailable line all derive from
 * this, so they must change together.
 */
const DISC = 24;

/**
 * The unavailable line is as long as the whole disc, though the 1-wide border leaves 22 inside;
 * the disc's hidden overflow cuts off what sticks out once the line is turned.
 */
export const SitterAvailabilityStyles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.book,
    fontSize: Fonts.size.h3,
    lineHeight: 24,
    marginBottom: Metrics.doubleBaseMargin,
  },
  day: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontFamily: Fonts.type.bold, fontSize: 16, textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  legendLabel: { fontFamily: Fonts.type.base, fontSize: 16 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden' },
  availableDisc: { backgroundColor: AVAILABLE_BACKGROUND },
  bookedDisc: { backgroundColor: BOOKED_BACKGROUND },
  unavailableDisc: {
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableLine: {
    width: DISC,
    height: 1,
    backgroundColor: Colors.red,
    transform: [{ rotate: '25deg' }],
  },
});

/** The look of a day cell: its background and its number. */
export const DayLooks = {
  available: {
    container: { backgroundColor: AVAILABLE_BACKGROUND },
    text: { color: AVAILABLE_NUMBER },
  },
  booked: {
    container: { backgroundColor: BOOKED_BACKGROUND },
    text: { color: BOOKED_NUMBER },
  },
  unavailable: {
    container: { backgroundColor: Colors.samoyedWhite },
    text: {
      color: Colors.veryDarkGray,
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
      textDecorationColor: BOOKED_NUMBER,
    },
  },
  // Before an answer, or without one: nothing is claimed about the day.
  unknown: {
    container: { backgroundColor: Colors.samoyedWhite },
    text: { color: Colors.veryDarkGray },
  },
} as const;

/**
 * Derived from the table's keys, so a look added there is accepted here without a second edit.
 */
export type DayLook = keyof typeof DayLooks;
