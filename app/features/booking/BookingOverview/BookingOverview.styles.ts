/*
 * Gathers the styles for a booking's card, page, full screen and body, with spacing built from the
 * theme's metrics.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * compactToggle sets nothing but a size, so it has to be laid over toggle, after it, to bring 16
 * down to 14. In toggle the font is spread first, which lets the later fontSize win.
 */
export const BookingOverviewStyles = StyleSheet.create({
  card: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.radii.double,
    backgroundColor: Colors.samoyedWhite,
    padding: Metrics.doubleBaseMargin,
    margin: Metrics.baseMargin,
  },
  fullScreen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  fullScreenContent: { padding: Metrics.doubleBaseMargin, gap: Metrics.doubleBaseMargin },
  page: { flex: 1 },
  pageContent: { gap: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  body: { gap: Metrics.doubleBaseMargin },
  editing: { paddingVertical: Metrics.baseMargin },
  actionsFoot: { marginBottom: Metrics.baseMargin * 4 },
  toggle: {
    ...Fonts.style.medium,
    fontSize: 16,
    color: TextColors.aquamarine,
    textDecorationLine: 'underline',
  },
  compactToggle: { fontSize: 14 },
});
