/*
 * Gives the metrics page, its sections and its loading outline one shared style sheet. The page
 * body scrolls inside a fixed inset, sections stack with a common bottom margin, and grids wrap
 * tiles whose width the components work out themselves. Status boxes combine a neutral base with a
 * met or not-met border colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * The inset and the left tile's margin are tied to the width sums in StatisticsGrid and
 * TipsSection: 16 + 16 + 8 is the 40 taken off the window width before halving. Raising either
 * number here without changing those sums makes two tiles wider than the row, and the second one
 * wraps.
 */
export const CaregiverProfileMetricsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  // Two tiles and the gap between them fill the width inside this inset.
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  section: { marginBottom: 32 },
  title: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: 8 },
  heading: { ...Fonts.style.h4, fontFamily: Fonts.type.medium, color: Colors.labradorBlack },
  text: { ...Fonts.style.description, color: Colors.labradorBlack, marginTop: 8 },
  note: { ...Fonts.style.description, color: TextColors.darkGray, marginTop: 8 },
  ring: { alignItems: 'center', marginTop: 24 },
  earnings: {
    backgroundColor: Colors.samoyedWhite,
    borderColor: Colors.springGreen,
    borderWidth: 1,
    borderRadius: 4,
    padding: 16,
    marginTop: 16,
  },
  earningsText: { ...Fonts.style.h4, fontFamily: Fonts.type.medium, color: Colors.labradorBlack },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  leftTile: { marginRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: {
    backgroundColor: Colors.samoyedWhite,
    borderWidth: 1,
    borderRadius: 4,
    padding: 16,
    marginTop: 16,
  },
  statusMet: { borderColor: Colors.springGreen },
  statusNotMet: { borderColor: Colors.errorRed },
  statusTitleRow: { flexDirection: 'row', alignItems: 'center' },
  statusTitle: {
    ...Fonts.style.h5,
    fontFamily: Fonts.type.medium,
    color: Colors.labradorBlack,
    marginLeft: 8,
    flex: 1,
  },
  tip: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    minHeight: 80,
    padding: 12,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipTitle: { ...Fonts.style.description, color: Colors.labradorBlack, textAlign: 'center' },
  skeleton: { padding: 20, gap: 12 },
  skeletonBar: { width: 150 },
  skeletonRing: { width: 250, alignSelf: 'center', marginVertical: 12 },
});
