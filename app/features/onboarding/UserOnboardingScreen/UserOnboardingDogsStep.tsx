import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { OnboardingStyles } from '@/ui/wizard';

export type UserOnboardingDogsStepProps = {
  save: boolean;
  reportWhenFormOpen: (open: boolean) => void;
};

/** The dogs step until the pet forms arrive: its heading and text, with no form open. */
export default function UserOnboardingDogsStep({
  reportWhenFormOpen,
}: UserOnboardingDogsStepProps) {
  const t = useTranslation('user_onboarding');
  useEffect(() => reportWhenFormOpen(false), [reportWhenFormOpen]);
  return (
    <View testID="onboarding-dogs-step">
      <Text style={OnboardingStyles.heading}>{t('myDogs')}</Text>
      <Text style={OnboardingStyles.subheading}>{t('myDogsDescription')}</Text>
    </View>
  );
}
