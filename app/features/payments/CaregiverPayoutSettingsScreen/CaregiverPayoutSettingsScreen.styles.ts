/*
 * Holds the styles shared by the payout settings screen, its loading skeleton, the account details
 * and the account form.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * A few entries depend on their surroundings. hintText needs flexShrink because it sits in a row
 * beside an icon, and React Native text does not shrink by default, so a long hint would run past
 * the edge instead of wrapping. updateButton uses flex 0 and alignSelf to stay as wide as its
 * content, while submitRow has a fixed height with its button centered. Colors placed after a font
 * preset override it.
 */
export const CaregiverPayoutSettingsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.tripleBaseMargin },
  infoBox: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    paddingVertical: 24,
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  infoTitle: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.subheading,
    lineHeight: 24,
    color: Colors.labradorBlack,
    marginTop: Metrics.baseMargin,
  },
  infoText: {
    ...Fonts.style.description,
    color: Colors.veryDarkGray,
    marginTop: Metrics.baseMargin,
  },
  detailsName: { ...Fonts.style.label, color: Colors.labradorBlack },
  detailsLine: {
    ...Fonts.style.description,
    color: Colors.veryDarkGray,
    marginTop: Metrics.smallMargin,
  },
  updateButton: { flex: 0, alignSelf: 'flex-start', paddingHorizontal: Metrics.tripleBaseMargin },
  row: { marginBottom: Metrics.doubleBaseMargin },
  fieldError: {
    ...Fonts.style.description,
    color: Colors.errorRed,
    marginTop: Metrics.smallMargin,
  },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  hintText: {
    ...Fonts.style.description,
    color: Colors.veryDarkGray,
    marginLeft: Metrics.smallMargin,
    flexShrink: 1,
  },
  submitRow: { height: 64, flexDirection: 'row', alignItems: 'center' },
  submit: { backgroundColor: Colors.springGreen, borderColor: Colors.springGreen },
  skeletonBox: { marginBottom: Metrics.baseMargin },
  skeletonButton: { width: 100, marginBottom: Metrics.baseMargin },
});
