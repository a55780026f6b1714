/*
 * Lays out the guest prompt as a text, a full-width button and a sign-up row that wraps when its
 * text and link don't fit on one line.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The button neither grows nor shrinks, so its height comes from its content, while alignSelf
 * stretches its width.
 */
export const LoginPromptStyles = StyleSheet.create({
  container: {
    marginVertical: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.headline,
    color: Colors.labradorBlack,
  },
  button: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    marginVertical: Metrics.doubleBaseMargin,
  },
  signUpRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  signUpText: {
    ...Fonts.style.subheading,
    color: Colors.labradorBlack,
  },
  signUpLink: {
    ...Fonts.style.subheading,
    color: TextColors.springGreen,
    marginLeft: Metrics.baseMargin,
  },
});
