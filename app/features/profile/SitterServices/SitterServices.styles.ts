/*
 * Holds the styles that the services section, its entries and the accepted sizes block share. In
 * the rows, the text column takes flex 1, which pushes prices and drawings to the right edge and
 * lets long labels wrap instead of squeezing them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Where a shared font style is spread, the overrides follow it, because the later key wins: the
 * note stays at 14 whatever size the body style sets. The drawings align to flex-end so that icons
 * of 16, 18, 27 and 26 stand on one ground line; centring would make the small dogs float.
 */
export const SitterServicesStyles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  title: { fontFamily: Fonts.type.book, fontSize: Fonts.size.h3, lineHeight: 30 },
  disclaimer: { ...Fonts.style.body, color: TextColors.darkGray, marginBottom: Metrics.baseMargin },
  entry: {
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    gap: Metrics.baseMargin,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  headerTexts: { flex: 1 },
  serviceName: { ...Fonts.style.label },
  annotation: { ...Fonts.style.body, color: TextColors.darkGray },
  mainPrice: { fontFamily: Fonts.type.book, fontSize: 24, lineHeight: 30 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.baseMargin },
  lineTexts: { flex: 1 },
  label: { ...Fonts.style.body },
  note: { ...Fonts.style.body, fontSize: 14, color: TextColors.darkGray },
  amount: { ...Fonts.style.normal },
  sizes: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.baseMargin },
  sizesSentence: { ...Fonts.style.body, flex: 1 },
  sizesRight: { alignItems: 'flex-end', gap: Metrics.smallMargin },
  drawings: { flexDirection: 'row', alignItems: 'flex-end', gap: Metrics.smallMargin },
  puppies: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  puppiesText: { ...Fonts.style.body, fontSize: 14, color: TextColors.springGreen },
});
