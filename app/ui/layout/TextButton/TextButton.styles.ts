/*
 * Look of the text-only button: it fills its parent's free space and centres its content. The
 * text's vertical margin lies inside the button, so it enlarges the touch area too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const TextButtonStyles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  text: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
    lineHeight: 24,
    color: Colors.errorRed,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
});
