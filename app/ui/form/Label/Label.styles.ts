/*
 * Caption styles; `medium` and `error` are partial and go after `label` to override it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const LabelStyles = StyleSheet.create({
  label: { ...Fonts.style.normal, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  medium: { fontFamily: Fonts.type.medium },
  error: { color: Colors.errorRed },
});
