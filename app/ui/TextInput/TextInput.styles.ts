/*
 * Looks for the plain field, its error state, and the password field with its eye. The error style
 * repeats the border and text colours of the field, so it must be applied after it to show.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** Shared by every single-line field of the app. */
export const TextInputStyles = StyleSheet.create({
  textInput: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Metrics.buttonRadius,
    color: Colors.veryDarkGray,
    fontFamily: Fonts.style.normal.fontFamily,
    fontSize: Fonts.style.normal.fontSize,
    textAlignVertical: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  errorInput: {
    borderColor: Colors.errorRed,
    color: Colors.errorRed,
  },
});

/**
 * The eye is taken out of the layout and pinned to the right edge at full height, so it overlays
 * the field. The dimming sits on the container and fades the eye too.
 */
export const PasswordInputStyles = StyleSheet.create({
  container: { justifyContent: 'center' },
  notEditable: { opacity: 0.5 },
  eyeButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
});
