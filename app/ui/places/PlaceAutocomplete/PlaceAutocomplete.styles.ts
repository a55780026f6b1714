/*
 * Styles the search box, the list hanging beneath it and the list's rows.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * Shared outline of box and list. The list sets its top width to 0 after spreading this, so the
 * box's bottom edge is not doubled; that order must stay. Focus changes the colour but not the
 * width, so the box keeps its size.
 */
const edge = { borderWidth: 1, borderColor: Colors.border } as const;

export const PlaceAutocompleteStyles = StyleSheet.create({
  container: { ...ApplicationStyles.lightShadow },
  textInput: {
    ...edge,
    height: 48,
    padding: 16,
    borderRadius: Metrics.buttonRadius,
    color: Colors.veryDarkGray,
    fontFamily: Fonts.style.normal.fontFamily,
    fontSize: Fonts.style.normal.fontSize,
  },
  textInputFocused: { borderColor: Colors.springGreen, backgroundColor: Colors.background },
  list: {
    ...edge,
    borderTopWidth: 0,
    borderBottomLeftRadius: Metrics.buttonRadius,
    borderBottomRightRadius: Metrics.buttonRadius,
    backgroundColor: Colors.background,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    paddingHorizontal: 16,
    paddingVertical: 13,
  },
  rowText: {
    flex: 1,
    color: Colors.veryDarkGray,
    fontFamily: Fonts.style.normal.fontFamily,
    fontSize: Fonts.style.normal.fontSize,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
