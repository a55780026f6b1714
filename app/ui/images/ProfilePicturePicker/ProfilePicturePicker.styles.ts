/*
 * Styles the avatar field: a label, a round frame for the picture or placeholder, and a dashed
 * button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Shared by the frame and the picture; half of it, 50, as the radius turns the square into a
 * circle.
 */
const CIRCLE = 100;

/**
 * `overflow: 'hidden'` cuts the square picture to the round frame. `buttonError` changes only the
 * border colour, so it has to follow `button` in a style array.
 */
export const ProfilePicturePickerStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  label: { ...Fonts.style.label, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: Colors.brandGreen,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE, height: CIRCLE },
  button: {
    alignSelf: 'stretch',
    marginTop: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.brandGreen,
    borderRadius: Metrics.radii.default,
    alignItems: 'center',
  },
  buttonError: { borderColor: Colors.errorRed },
  buttonText: { ...Fonts.style.description, color: TextColors.aquamarine },
  error: { ...Fonts.style.description, color: Colors.errorRed, marginTop: Metrics.baseMargin },
});
