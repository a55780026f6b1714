/*
 * Styles of the meet-and-greet step, with spacing, colours and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * In checkboxLabel the family follows the spread, so it wins over any that h4 sets.
 */
export const MeetAndGreetStepStyles = StyleSheet.create({
  container: { paddingTop: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h2, color: Colors.labradorBlack, marginBottom: Metrics.doubleBaseMargin },
  description: {
    ...Fonts.style.normal,
    lineHeight: 24,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  checkboxLabel: { ...Fonts.style.h4, fontFamily: Fonts.type.book },
});
