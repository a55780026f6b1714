/*
 * Styles for the Tag chip: a shared base for box and text, then a pair of entries for each
 * variant. The chip is as wide as its content up to its parent's width, and the text may shrink
 * inside it so that a long one can be cut.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Tag builds the names at run time, as in 'info' and 'infoText', so a new variant needs both
 * entries under matching names.
 */
export const TagStyles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 4,
    paddingVertical: Metrics.baseMargin / 4,
    paddingHorizontal: Metrics.baseMargin,
  },
  round: { borderRadius: 100 },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.subheading,
    paddingTop: 2,
    flexShrink: 1,
  },
  small: { fontSize: 14 },
  primary: { backgroundColor: Colors.pugYellow },
  primaryText: { color: Colors.labradorBlack },
  secondary: { backgroundColor: Colors.springGreen },
  secondaryText: { color: Colors.samoyedWhite },
  tertiary: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  tertiaryText: { color: TextColors.darkGray },
  success: { backgroundColor: Colors.successGreen },
  successText: { color: Colors.samoyedWhite },
  warning: { backgroundColor: Colors.pugYellow },
  warningText: { color: Colors.samoyedWhite },
  error: { backgroundColor: Colors.errorRed },
  errorText: { color: Colors.samoyedWhite },
  info: { backgroundColor: Colors.springGreen },
  infoText: { color: Colors.samoyedWhite },
});
