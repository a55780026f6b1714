import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The log-in screen, its banner and the forgot-password form. */
export const LoginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingBottom: Metrics.tripleBaseMargin,
  },
  form: { flexGrow: 1 },
  heading: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginVertical: Metrics.doubleBaseMargin,
  },
  subheading: {
    ...Fonts.style.normal,
    color: Colors.veryDarkGray,
    marginBottom: Metrics.doubleBaseMargin,
  },
  mainError: {
    ...Fonts.style.normal,
    color: Colors.errorRed,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  textInput: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  textInputError: { borderColor: Colors.errorRed },
  resetInput: {
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.doubleBaseMargin,
    ...Fonts.style.normal,
    color: Colors.veryDarkGray,
  },
  errorText: {
    ...Fonts.style.description,
    color: Colors.errorRed,
    marginTop: Metrics.baseMargin,
  },
  submit: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: Metrics.tripleBaseMargin },
  link: {
    ...Fonts.style.link,
    color: TextColors.springGreen,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  banner: {
    backgroundColor: Colors.pugYellow,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.marginHorizontal,
  },
  bannerText: {
    ...Fonts.style.normal,
    color: Colors.samoyedWhite,
    textAlign: 'center',
  },
  resetForm: {
    flex: 1,
    backgroundColor: Colors.samoyedWhite,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingTop: Metrics.navBarHeight,
  },
  resetBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.tripleBaseMargin,
  },
  backLink: { flexDirection: 'row', alignItems: 'center' },
  backLinkText: {
    ...Fonts.style.link,
    color: TextColors.springGreen,
    marginLeft: Metrics.smallMargin,
  },
  resetButton: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
});
