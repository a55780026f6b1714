/*
 * One sheet of layout and text styles, built once when the module loads and shared by whatever
 * imports it. Text entries spread a preset from the theme's fonts first and then set a colour, so
 * the sheet's own colour wins over one in the preset. Moving a spread to the end of its entry
 * would let the preset take over again. Sizes are in density-independent pixels.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/** The sheet of every settings section. */
const SettingsStyles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: { fontFamily: Fonts.type.medium, fontSize: 16, color: Colors.labradorBlack },
  action: { fontFamily: Fonts.type.medium, fontSize: 18, color: TextColors.springGreen },
  still: { ...Fonts.style.body, color: Colors.labradorBlack },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { backgroundColor: Colors.springGreen },
  errorText: { ...Fonts.style.caption, color: Colors.errorRed },
  grayText: { ...Fonts.style.caption, color: Colors.grayBlue },
  label: { ...Fonts.style.body, color: Colors.labradorBlack, marginTop: 8, marginBottom: 4 },
  description: { ...Fonts.style.caption, color: Colors.grayBlue },
  switchText: { flex: 1, marginRight: 12 },
  modalBody: { flex: 1, paddingHorizontal: 24, paddingTop: 72 },
  modalHeading: { ...Fonts.style.h3, color: Colors.labradorBlack },
  modalEmail: { ...Fonts.style.body, color: Colors.grayBlue, marginVertical: 16 },
  disclaimerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginVertical: 8 },
  disclaimerText: { ...Fonts.style.body, flex: 1, color: Colors.labradorBlack },
  modalFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 24,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
});

/**
 * The sheet is a single shared object, so a change to one entry shows in each section or modal
 * that uses it.
 */
export default SettingsStyles;
