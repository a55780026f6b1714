import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The custom bar, and the step screens of the sitter onboarding. */
export const WizardStepStyles = StyleSheet.create({
  customBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nextButton: {
    flex: 0,
    minWidth: 120,
    backgroundColor: Colors.springGreen,
    borderColor: Colors.springGreen,
  },
  finishButton: { backgroundColor: Colors.bloodOrange, borderColor: Colors.inuOrange },
  dialogBox: {
    height: 300,
    borderRadius: 12,
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.samoyedWhite,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  addDogButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.springGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
});
