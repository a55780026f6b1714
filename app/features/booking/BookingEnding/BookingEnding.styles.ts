/*
 * Defines the layout and text styles for ending a booking: a page that fills the screen, a summary
 * closed by a bottom line, a bordered policy box, and a form with its send area and failure text.
 * Spacing and colours come mostly from the theme, with a few fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Font presets are spread first so that later entries win: serviceText is 16 points whatever the
 * preset says. Row texts carry flex or flexShrink because React Native texts do not shrink by
 * default and would run past the row's edge.
 */
export const BookingEndingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  content: { flexGrow: 1, paddingBottom: Metrics.doubleBaseMargin * 2 },
  body: { paddingHorizontal: Metrics.doubleBaseMargin, gap: Metrics.doubleBaseMargin },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  serviceText: { ...Fonts.style.bold, flex: 1, fontSize: 16, color: Colors.labradorBlack },
  summary: {
    gap: Metrics.baseMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSilver,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  range: { flexDirection: 'row', alignItems: 'center' },
  summaryText: { ...Fonts.style.normal, flexShrink: 1, color: Colors.labradorBlack },
  rangeArrow: { marginHorizontal: 8 },
  policy: {
    borderWidth: 1,
    borderColor: Colors.lightSilver,
    borderRadius: 8,
    padding: Metrics.doubleBaseMargin,
  },
  policyText: { ...Fonts.style.description, color: Colors.labradorBlack },
  question: { ...Fonts.style.medium, color: Colors.labradorBlack },
  required: { ...Fonts.style.description, color: Colors.errorRed },
  form: { gap: Metrics.doubleBaseMargin },
  send: { gap: Metrics.baseMargin },
  failure: { ...Fonts.style.description, color: Colors.errorRed, textAlign: 'center' },
});
