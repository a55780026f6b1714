import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The owner onboarding steps, the dog forms and the sitter onboarding's closing screen. */
export const OnboardingStyles = StyleSheet.create({
  heading: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: Metrics.baseMargin },
  subheading: {
    ...Fonts.style.subheading,
    color: Colors.grayBlue,
    marginBottom: Metrics.doubleBaseMargin,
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
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.doubleBaseMargin,
    ...Fonts.style.normal,
    color: Colors.veryDarkGray,
  },
  inputError: { borderColor: Colors.errorRed },
  errorText: { ...Fonts.style.description, color: Colors.errorRed, marginTop: Metrics.baseMargin },
  confirmationPicture: { width: 240, height: 240, alignSelf: 'center' },
});
