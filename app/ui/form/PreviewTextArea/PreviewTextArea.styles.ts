/*
 * Styles for a field that swaps a description for an editor; the label row pushes the caption and
 * the edit link to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const PreviewTextAreaStyles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  edit: { ...Fonts.style.normal, color: TextColors.springGreen },
  preview: { ...Fonts.style.normal, color: TextColors.darkGray },
  error: { ...Fonts.style.description, color: Colors.errorRed, marginTop: Metrics.baseMargin },
});
