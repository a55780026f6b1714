/*
 * Styles for the personal data form. The city is a touchable rather than a text input, so its
 * border, its error border and its placeholder colour are set here by hand.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const PersonalInfoStepStyles = StyleSheet.create({
  fields: { marginTop: 24 },
  label: { ...Fonts.style.label, color: Colors.labradorBlack, marginTop: 16, marginBottom: 4 },
  error: { ...Fonts.style.caption, color: Colors.errorRed },
  city: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cityError: { borderColor: Colors.errorRed },
  cityText: { ...Fonts.style.subheading, color: Colors.labradorBlack },
  cityPlaceholder: { ...Fonts.style.subheading, color: Colors.grayBlue },
});
