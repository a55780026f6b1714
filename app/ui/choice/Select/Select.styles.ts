/*
 * Styles for the select's label, field, chevron and error message. The error and read-only entries
 * hold only what they change, and Select lists them after the base entry and the caller's
 * inputStyle, so their colours win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The field's right padding of 30 keeps its text clear of the 24 point chevron, which is placed
 * half a base margin from the right edge.
 */
export const SelectStyles = StyleSheet.create({
  container: { marginBottom: Metrics.doubleBaseMargin },
  label: { ...Fonts.style.label, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  secondaryLabel: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    marginVertical: Metrics.baseMargin,
  },
  labelError: { color: Colors.errorRed },
  input: {
    height: 48,
    fontFamily: Fonts.type.base,
    fontSize: 16,
    color: Colors.veryDarkGray,
    paddingVertical: 12,
    paddingHorizontal: 10,
    paddingRight: 30,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    backgroundColor: Colors.transparent,
  },
  inputError: { borderColor: Colors.errorRed },
  inputReadOnly: { backgroundColor: Colors.veryLightGray },
  placeholder: { color: TextColors.darkGray },
  icon: { top: Metrics.baseMargin + 1, right: Metrics.baseMargin / 2 },
  message: { ...Fonts.style.label, color: Colors.errorRed, marginTop: Metrics.baseMargin },
});
