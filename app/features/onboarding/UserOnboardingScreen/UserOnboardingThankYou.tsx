import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { OnboardingStyles } from '@/ui/wizard';

/** The end of the owner onboarding, with the way to the search. */
export default function UserOnboardingThankYou({ onClick }: { onClick: () => void }) {
  const t = useTranslation('user_onboarding');
  return (
    <View style={{ flex: 1, padding: 24, justifyContent: 'center' }} testID="onboarding-thank-you">
      <Text style={OnboardingStyles.heading}>{t('thankYou')}</Text>
      <Text style={OnboardingStyles.subheading}>{t('thankYouDescription')}</Text>
      <Button text={t('search')} onPress={onClick} testID="onboarding-thank-you-search" />
    </View>
  );
}
