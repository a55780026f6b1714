/*
 * Lays out a pet's row: a round picture, its radius of 24 being half its side of 48, beside texts
 * that take the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const PetSummaryRowStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: Metrics.doubleBaseMargin },
  noPicture: { backgroundColor: Colors.veryLightGray },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.type.medium, fontSize: 20, lineHeight: 24, color: Colors.springGreen },
  description: { ...Fonts.style.description, color: Colors.darkGray },
});
