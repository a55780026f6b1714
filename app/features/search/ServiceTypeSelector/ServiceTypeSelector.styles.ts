/*
 * Styles the service list; the entries for a disabled title and a selected description change the
 * colour alone and are laid over their base entry.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * rowTop follows row in the style list, so its alignItems wins and the icon stays level with the
 * title above a long description.
 */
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
  title: { ...Fonts.style.medium, fontSize: 18, color: TextColors.springGreen },
  titleDisabled: { color: TextColors.darkGray },
  description: { fontSize: 16, lineHeight: 22, color: TextColors.darkGray },
  descriptionSelected: { color: Colors.labradorBlack },
});
