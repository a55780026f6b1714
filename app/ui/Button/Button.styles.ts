/*
 * Holds the button's base box and label styles and the overrides for its variants and states.
 * `Button` stacks them in an array where later entries win, so an override need only name what it
 * changes, and the order is decided there, not here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Also the minimum and maximum height that `Button` sets when the caller's style gives no height,
 * so changing it moves all three together.
 */
export const BUTTON_HEIGHT = 45;

export const ButtonStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginVertical: Metrics.baseMargin,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inuOrange,
    backgroundColor: Colors.inuOrange,
  },
  outline: { backgroundColor: Colors.transparent },
  reverseOutline: { borderColor: Colors.samoyedWhite },
  disabled: { opacity: 0.5 },
  secondary: { backgroundColor: Colors.samoyedWhite, borderWidth: 1, borderColor: Colors.gray },
  tertiary: {
    backgroundColor: Colors.samoyedWhite,
    borderWidth: 1,
    borderColor: Colors.springGreen,
  },
  pressed: { opacity: 0.7 },

  text: {
    color: 'white',
    textAlign: 'center',
    fontSize: Fonts.size.input,
    fontFamily: Fonts.type.medium,
    marginVertical: Metrics.baseMargin,
  },
  outlineText: { color: TextColors.orange },
  reverseOutlineText: { color: Colors.samoyedWhite },
  secondaryText: { color: Colors.labradorBlack },
  tertiaryText: { color: TextColors.springGreen },
  boldText: { fontSize: Fonts.size.medium, fontFamily: Fonts.type.bold },
});
