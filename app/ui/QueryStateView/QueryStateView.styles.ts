/*
 * Lays out the centred message, its title and text, and its buttons. The action style stretches
 * itself, which overrides the centring of the message box and lets buttons span its padded width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const QueryStateViewStyles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  title: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  text: { ...Fonts.style.normal, color: TextColors.darkGray, textAlign: 'center' },
  action: { alignSelf: 'stretch', flex: 0, marginTop: Metrics.doubleBaseMargin },
});
