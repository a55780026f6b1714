/*
 * Look of the screen header, built as a base container plus variants laid over it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * The variants touch different properties: one recolours the bottom line, the other sets its width
 * to 0, so both can apply at once. `texts` takes the free width, which keeps a trailing button at
 * the right edge however short the title is.
 */
export const ScreenHeaderStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.samoyedWhite,
    marginBottom: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  containerWithContent: { borderBottomColor: Colors.darkGray },
  withoutBorder: { borderBottomWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Metrics.tripleBaseMargin,
  },
  back: { paddingLeft: Metrics.baseMargin, paddingTop: Metrics.baseMargin },
  texts: { flex: 1 },
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.h2,
    color: Colors.labradorBlack,
    lineHeight: 40,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  smallTitle: { fontSize: Fonts.size.h3 },
  subtitle: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.labradorBlack,
    lineHeight: 16,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  button: { marginRight: Metrics.doubleBaseMargin },
});
