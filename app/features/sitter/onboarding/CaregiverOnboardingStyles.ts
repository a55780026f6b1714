import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The sitter onboarding's own steps and its closing screen. */
export const CaregiverOnboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  question: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    marginBottom: Metrics.baseMargin,
  },
  answerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  answerLabel: {
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
    marginLeft: Metrics.baseMargin,
  },
  albumSpacer: { height: Metrics.baseMargin * 3 },
  sheetButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
  },
  sheetLink: { ...Fonts.style.normal, color: TextColors.springGreen },
  thankYou: {
    flex: 1,
    padding: Metrics.doubleBaseMargin,
    justifyContent: 'space-between',
    backgroundColor: Colors.snow,
  },
  thankYouBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGray,
    marginVertical: Metrics.doubleBaseMargin,
  },
});
