/*
 * Gives the filled button a centred box at least 44 high and its title style; background colour
 * and width come from the component.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const HomeButtonStyles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: 18,
    color: Colors.samoyedWhite,
    textAlign: 'center',
  },
});
