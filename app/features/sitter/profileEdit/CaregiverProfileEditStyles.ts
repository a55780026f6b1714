import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The sitter profile forms: the editor and the onboarding's text steps. */
export const CaregiverProfileEditStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  container: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.tripleBaseMargin,
  },
  slimViewContainer: { paddingHorizontal: 0, paddingTop: Metrics.doubleBaseMargin },
  heading: { ...Fonts.style.title, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  subHeading: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginBottom: Metrics.doubleBaseMargin,
  },
  section: { marginBottom: Metrics.tripleBaseMargin },
  label: { ...Fonts.style.label, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  charCounter: { ...Fonts.style.description, color: TextColors.darkGray },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.baseMargin,
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
  },
  textArea: {
    minHeight: 96,
    maxHeight: 360,
    textAlignVertical: 'top',
    paddingVertical: Metrics.baseMargin,
  },
  inputError: { borderColor: Colors.errorRed },
  errorMsg: { ...Fonts.style.caption, color: Colors.errorRed, marginTop: Metrics.smallMargin },
  checkboxContainer: { marginBottom: Metrics.baseMargin },
  photoAlbum: { marginBottom: Metrics.tripleBaseMargin },
  outdoorSizeSelector: { marginTop: Metrics.baseMargin },
  outdoorSizeSelectorLabel: {
    ...Fonts.style.description,
    color: Colors.labradorBlack,
    marginBottom: Metrics.baseMargin,
  },
  viewProfileContainer: {
    alignItems: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  viewProfile: { ...Fonts.style.link, color: TextColors.springGreen },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.samoyedWhite,
  },
  serviceAttributeHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
});
