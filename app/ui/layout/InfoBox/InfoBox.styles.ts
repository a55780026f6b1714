/*
 * Look of the framed note.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Title and description both start from the h4 text style. The spread has to come first, so that
 * the font family and line height after it win over the theme's values.
 */
export const InfoBoxStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.buttonRadius,
    paddingVertical: Metrics.tripleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  icon: { marginBottom: Metrics.doubleBaseMargin },
  title: {
    ...Fonts.style.h4,
    fontFamily: Fonts.type.medium,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  description: { ...Fonts.style.h4, lineHeight: 24, color: Colors.labradorBlack },
});
