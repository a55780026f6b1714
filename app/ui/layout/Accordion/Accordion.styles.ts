/*
 * Look of the accordion: each title row draws the line above itself and the list adds the closing
 * one, so neighbouring sections share a single line. The title's flex pushes what follows it to
 * the row's end.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const AccordionStyles = StyleSheet.create({
  list: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    marginBottom: Metrics.tripleBaseMargin,
  },
  item: { marginBottom: Metrics.baseMargin },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  icon: { marginRight: 12 },
  title: { ...Fonts.style.label, color: Colors.labradorBlack, flex: 1 },
  description: { ...Fonts.style.subheading, color: Colors.labradorBlack },
});
