import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The sign-up screen, its account-type chooser and its form. */
export const SignUpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingBottom: Metrics.tripleBaseMargin,
  },
  form: { flexGrow: 1 },
  loader: { flex: 1, backgroundColor: Colors.samoyedWhite },
  heading: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginVertical: Metrics.doubleBaseMargin,
  },
  mainError: {
    ...Fonts.style.normal,
    color: Colors.errorRed,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  textInput: { height: 48, borderWidth: 1, borderColor: Colors.lightGray },
  errorText: {
    ...Fonts.style.description,
    color: Colors.errorRed,
    marginTop: Metrics.baseMargin,
  },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: Metrics.doubleBaseMargin,
  },
  checkboxLabel: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    flex: 1,
    marginLeft: Metrics.baseMargin,
  },
  // The button grows by default; here it keeps its height in the scrolling column.
  submit: { marginTop: Metrics.tripleBaseMargin, minHeight: 45, flexGrow: 0 },
  link: {
    ...Fonts.style.link,
    color: TextColors.springGreen,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
  },
  optionSeparator: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  optionDrawing: { marginRight: Metrics.doubleBaseMargin },
  optionLabel: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    flex: 1,
    marginLeft: Metrics.doubleBaseMargin,
  },
});
