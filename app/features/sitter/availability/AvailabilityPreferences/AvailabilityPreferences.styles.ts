/*
 * Styles for the preferences panel, its category blocks and its footer. The weekday cells are
 * sized from the window width so that a row of seven fits exactly between the side insets.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * Shared by the title, the scroll content and the footer, which keeps their edges aligned, and by
 * the cell size below. A window 375 wide gives (375 - 32) / 7 = 49 per cell; changing the inset in
 * one place alone would make the row overflow or fall short.
 */
const SIDE_INSET = 16;
// Seven cells fill the width inside the panel's insets; taken once, when the styles are built.
const CELL = (Dimensions.get('window').width - 2 * SIDE_INSET) / 7;

export const AvailabilityPreferencesStyles = StyleSheet.create({
  panel: { flex: 1 },
  title: {
    ...Fonts.style.title,
    color: Colors.labradorBlack,
    paddingHorizontal: SIDE_INSET,
    marginBottom: 8,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SIDE_INSET, paddingBottom: 24 },
  block: { paddingVertical: 16 },
  blockDivided: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  blockHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  blockName: { ...Fonts.style.label, color: Colors.labradorBlack },
  weekdays: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  weekday: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekdayText: { ...Fonts.style.normal, color: Colors.labradorBlack },
  weekdayTextSet: { color: Colors.samoyedWhite },
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingHorizontal: SIDE_INSET,
    paddingVertical: 16,
  },
  lastUpdated: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lastUpdatedText: { ...Fonts.style.description, color: TextColors.darkGray, marginLeft: 8 },
  updateButton: { backgroundColor: Colors.inuOrange, borderRadius: 8 },
});
