import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const ServiceTypeSelectorStyles = StyleSheet.create({
  heading: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  rowTop: { alignItems: 'flex-start' },
  texts: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Metrics.baseMargin,
  },
  title: { ...Fonts.style.medium, fontSize: 18, color: Colors.springGreen },
  titleDisabled: { color: Colors.darkGray },
  description: { fontSize: 16, lineHeight: 22, color: Colors.darkGray },
  descriptionSelected: { color: Colors.labradorBlack },
});
