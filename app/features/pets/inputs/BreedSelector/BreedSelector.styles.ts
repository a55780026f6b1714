/*
 * Styles for the breed field, which takes the look of the shared text input though it is a button,
 * and for the search box and rows of its list. The icon lies over the field's right edge, and the
 * field's right padding leaves room for it beside a long name.
 */
import { StyleSheet } from 'react-native';

import { TextInputStyles } from '@/ui/TextInput/TextInput.styles';
import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

export const BreedSelectorStyles = StyleSheet.create({
  field: {
    ...TextInputStyles.textInput,
    height: 48,
    justifyContent: 'center',
    paddingRight: Metrics.doubleBaseMargin * 2,
  },
  failing: { borderColor: Colors.errorRed },
  value: { ...Fonts.style.normal, color: Colors.veryDarkGray },
  placeholder: { color: TextColors.darkGray },
  icon: {
    position: 'absolute',
    right: Metrics.baseMargin,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  search: { marginBottom: Metrics.baseMargin },
  row: {
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  rowText: { ...Fonts.style.normal, color: Colors.veryDarkGray },
});
