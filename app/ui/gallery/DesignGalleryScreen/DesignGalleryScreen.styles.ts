/*
 * Gives the gallery its shared look, built from the theme's spacing, fonts and colours. The screen
 * uses the outer entries, while the sections pick the row, stack and caption entries they need, so
 * a change here moves several sections at once.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Text entries spread a theme font first and set the colour after it, so the colour given here
 * wins if the font style has one too.
 */
export const DesignGalleryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.quadrupleBaseMargin },
  title: { ...Fonts.style.h2, color: Colors.veryDarkGray },
  section: { marginTop: Metrics.tripleBaseMargin },
  sectionTitle: {
    ...Fonts.style.title,
    color: Colors.grayBlue,
    marginBottom: Metrics.baseMargin,
  },
  caption: { ...Fonts.style.caption, color: TextColors.darkGray },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Metrics.baseMargin },
  buttonRow: { flexDirection: 'row', gap: Metrics.baseMargin },
  darkPanel: {
    flexDirection: 'row',
    backgroundColor: Colors.prusianBlue,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.radii.double,
  },
  stack: { gap: Metrics.baseMargin },
  swatch: { width: 96 },
  swatchColor: {
    height: 32,
    borderRadius: Metrics.radii.default,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  loaderBox: {
    height: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  logo: { width: 240, height: 80 },
  card: { width: 40, height: 26 },
  modalBody: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
});
