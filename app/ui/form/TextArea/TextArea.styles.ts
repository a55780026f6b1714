/*
 * Styles for the multi-line field: a fixed 96-point box whose gray border `inputError` turns red,
 * with text starting at the top rather than centred on Android.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const TextAreaStyles = StyleSheet.create({
  input: {
    ...Fonts.style.normal,
    color: Colors.veryDarkGray,
    height: 96,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.baseMargin,
    textAlignVertical: 'top',
  },
  inputError: { borderColor: Colors.errorRed },
  error: { ...Fonts.style.description, color: Colors.errorRed, marginTop: Metrics.baseMargin },
});
