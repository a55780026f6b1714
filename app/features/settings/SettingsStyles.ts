import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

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
  action: { fontFamily: Fonts.type.medium, fontSize: 18, color: Colors.springGreen },
  still: { ...Fonts.style.body, color: Colors.labradorBlack },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { backgroundColor: Colors.springGreen },
  errorText: { ...Fonts.style.caption, color: Colors.errorRed },
  grayText: { ...Fonts.style.caption, color: Colors.grayBlue },
});

export default SettingsStyles;
