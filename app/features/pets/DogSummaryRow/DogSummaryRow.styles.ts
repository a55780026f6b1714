/*
 * Styles for a pet's list row: a round picture at the left, then a column that takes the remaining
 * width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The avatar's radius is half its 48-point side, which makes it a circle. Its grey background
 * shows when there is no picture.
 */
export const DogSummaryRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.baseMargin,
  },
  picture: {
    alignSelf: 'flex-start',
    marginRight: Metrics.doubleBaseMargin,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.lightGray },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  nameLink: { flex: 1 },
  name: { ...Fonts.style.h4, color: TextColors.aquamarine },
  edit: {
    ...Fonts.style.description,
    color: TextColors.aquamarine,
    marginLeft: Metrics.baseMargin,
  },
  description: { ...Fonts.style.description, color: Colors.veryDarkGray },
});
