/*
 * Centres a text action in the space it fills, with the same vertical padding for text and
 * spinner.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const JobOfferTextButtonStyles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
    paddingVertical: 8,
    textAlign: 'center',
  },
  spinner: { paddingVertical: 8 },
});
