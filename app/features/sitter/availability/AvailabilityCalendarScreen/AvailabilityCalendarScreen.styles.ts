/*
 * Layout and colours for the calendar screen, its loading outline, the prompt to add services and
 * the status bar below the calendar. These components share the one sheet, so an entry's name
 * tells which of them it serves.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * Round shapes come from a radius of half the side: 40 with 20 for the panel button, 6 with 3 for
 * the dot. Changing a size means changing its radius too.
 */
export const AvailabilityCalendarScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  panelButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.springGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { flex: 1 },
  skeleton: { paddingHorizontal: 16, paddingTop: 8 },
  skeletonGap: { height: 8 },
  skeletonBlockGap: { height: 24 },
  prompt: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  promptText: {
    ...Fonts.style.h2,
    color: Colors.labradorBlack,
    marginBottom: 24,
  },
  promptButton: { backgroundColor: Colors.springGreen },
  status: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  statusTitle: { ...Fonts.style.label, color: Colors.labradorBlack },
  statusText: { ...Fonts.style.description, color: TextColors.darkGray, marginTop: 4 },
  confirmNow: { backgroundColor: Colors.inuOrange, marginTop: 12 },
});
