/*
 * Holds the layout and text styles of the sitter profile screen, taking its colours, fonts and
 * base spacing from the theme so that they follow it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The benefits link and the unavailable text share size and alignment and differ in colour. The
 * contact bar and the "how it works" block are each set off by a one-pixel top line.
 */
export const CaregiverProfileScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  scroll: { flex: 1 },
  section: { paddingHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  sectionTitle: {
    fontFamily: Fonts.type.book,
    fontSize: 24,
    lineHeight: 30,
    marginBottom: Metrics.baseMargin,
  },
  description: { ...Fonts.style.normal },
  map: { height: 320 },
  contactBar: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingBottom: Metrics.baseMargin,
  },
  contactRow: { height: 64, justifyContent: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  benefitsLink: { textAlign: 'center', color: TextColors.aquamarine, fontSize: 16 },
  seeMore: { textDecorationLine: 'underline' },
  unavailable: { textAlign: 'center', color: TextColors.darkGray, fontSize: 16 },
  howItWorks: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    marginTop: Metrics.doubleBaseMargin,
  },
  benefits: { paddingTop: Metrics.doubleBaseMargin },
});
