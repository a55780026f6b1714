/*
 * The three kind entries set a fixed height and the left strip, and toastConfig lays them over the
 * shared base margin; title and description look alike in all three.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const ToastStyles = StyleSheet.create({
  base: { marginTop: Metrics.doubleBaseMargin },
  content: { padding: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.subheading,
    lineHeight: 20,
    fontWeight: '500',
  },
  description: { ...Fonts.style.description, lineHeight: 18 },
  error: { height: 80, borderLeftColor: Colors.red },
  errorXL: { height: 140, borderLeftColor: Colors.red },
  info: { height: 100, borderLeftWidth: 0 },
});
