/*
 * Lays out the booking hours section: the fields in a row, with room beside them for the edit
 * button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * In value, fontSize and lineHeight follow the spread, so they override the sizes of the body
 * style.
 */
export const BookingTimesSectionStyles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  fields: { flex: 1, flexDirection: 'row', gap: Metrics.doubleBaseMargin },
  field: { flex: 1 },
  label: { ...Fonts.style.label, color: Colors.labradorBlack },
  value: { ...Fonts.style.body, fontSize: 16, lineHeight: 22, color: Colors.labradorBlack },
});
