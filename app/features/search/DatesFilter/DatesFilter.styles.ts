/*
 * Styles the dates button and the modal's body and footer.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * The filled styles hold just the overrides and must come after the base ones in a style array.
 * The body's flex lets it take the height the footer leaves.
 */
export const DatesFilterStyles = StyleSheet.create({
  button: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 16,
    alignSelf: 'flex-start',
  },
  buttonFilled: { backgroundColor: Colors.springGreen, borderColor: Colors.springGreen },
  text: { ...Fonts.style.description, color: Colors.labradorBlack },
  textFilled: { color: Colors.samoyedWhite },
  body: { flex: 1 },
  footer: {
    padding: Metrics.doubleBaseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
});
