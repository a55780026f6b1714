/*
 * Styles for the billing step, with the city field built from the card form's shared styles. Later
 * spreads win, so cityTouchable overrides input wherever both set the same property.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { CardFormStyles } from '../cardFields';

export const BillingProfileStepStyles = StyleSheet.create({
  container: { paddingTop: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  subtitle: {
    ...Fonts.style.h4,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  city: { ...CardFormStyles.input, ...CardFormStyles.cityTouchable },
  cityError: { borderColor: Colors.errorRed },
  error: { ...CardFormStyles.errorText, color: Colors.errorRed },
});
