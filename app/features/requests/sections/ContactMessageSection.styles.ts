/*
 * Styles the message field's label and the red border it takes while its error is set.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const ContactMessageSectionStyles = StyleSheet.create({
  label: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginBottom: Metrics.baseMargin,
  },
  errorInput: { borderColor: Colors.errorRed },
});
