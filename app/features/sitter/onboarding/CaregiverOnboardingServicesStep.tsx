import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { OnboardingStyles } from '@/ui/wizard';

import CaregiverServicesScreen from '../services/CaregiverServicesScreen/CaregiverServicesScreen';
import { useStepShown } from './useStepShown';

/** The services editor, each change saved as it is made; Finish has nothing left to send. */
export function CaregiverOnboardingServicesStep() {
  const t = useTranslation('caregiver_onboarding');
  useStepShown('sitter_onboarding_services_step_started');
  return (
    <View testID="caregiver-onboarding-services-step">
      <Text style={OnboardingStyles.heading} role="heading">
        {t('myServices')}
      </Text>
      <Text style={OnboardingStyles.subheading}>{t('myServicesDescription')}</Text>
      <CaregiverServicesScreen slimView />
    </View>
  );
}
