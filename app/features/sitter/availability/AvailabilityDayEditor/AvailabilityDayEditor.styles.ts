/*
 * Layout and text styles for the day editor, from its title and scrolling form to the two action
 * buttons fixed below. Text entries take a theme preset and then override its colour, so the order
 * within an entry matters.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * The paired buttons and the paired fields each use flex 1, so they share the row equally, and a
 * side margin of 4 on each leaves 8 between them. The outlined button and the filled one share the
 * same green, once as a border and once as a background. The avatar is a circle because its radius
 * of 20 is half its side of 40.
 */
export const AvailabilityDayEditorStyles = StyleSheet.create({
  editor: { flex: 1 },
  title: {
    ...Fonts.style.title,
    color: Colors.labradorBlack,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { ...Fonts.style.label, color: Colors.labradorBlack, marginTop: 16, marginBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  note: { ...Fonts.style.description, color: TextColors.darkGray, marginTop: 4 },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  action: { flex: 1, marginHorizontal: 4 },
  notAvailable: {
    backgroundColor: Colors.samoyedWhite,
    borderWidth: 1,
    borderColor: Colors.springGreen,
  },
  free: { backgroundColor: Colors.springGreen },
  confirm: { backgroundColor: Colors.inuOrange, marginTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  cardTitle: { ...Fonts.style.normal, color: Colors.labradorBlack },
  cardDates: { ...Fonts.style.description, color: TextColors.darkGray },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  fields: { flexDirection: 'row' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 4,
  },
  fieldLabel: { ...Fonts.style.description, color: TextColors.darkGray },
  fieldValue: { ...Fonts.style.normal, color: Colors.labradorBlack, marginLeft: 8 },
  picker: { height: 350 },
});
