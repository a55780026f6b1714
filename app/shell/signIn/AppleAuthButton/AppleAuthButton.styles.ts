/*
 * Styles for both forms of the Apple button: `systemButton` for the platform's, the rest for the
 * self-drawn one. The icon is positioned absolutely, so it takes no width and the label stays
 * centred.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const AppleAuthButtonStyles = StyleSheet.create({
  systemButton: {
    height: 45,
    marginBottom: Metrics.baseMargin,
  },
  button: {
    height: 45,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: Colors.samoyedWhite,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    marginBottom: Metrics.doubleBaseMargin,
  },
  icon: {
    position: 'absolute',
    left: 15,
    top: 9,
  },
  label: {
    ...Fonts.style.medium,
    fontSize: Fonts.size.input,
    color: Colors.labradorBlack,
    textAlign: 'center',
  },
});
