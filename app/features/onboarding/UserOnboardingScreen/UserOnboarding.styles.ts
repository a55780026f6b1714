import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

/** The owner onboarding's dogs step and closing screen. */
export const UserOnboardingStyles = StyleSheet.create({
  formArea: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    marginTop: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
  },
  thankYou: {
    flex: 1,
    padding: Metrics.doubleBaseMargin * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
