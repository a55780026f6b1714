import { StackActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { FullScreenModal } from '@/ui/FullScreenModal/FullScreenModal';

import { IdentityStyles as styles } from './IdentityStyles';

export type IdentitySubmittedModalProps = {
  submitted: boolean;
  fromCaregiverOnboarding: boolean;
};

/** The notice after a sent document; every way out leads to the sitter's Home or Account tab. */
export function IdentitySubmittedModal({
  submitted,
  fromCaregiverOnboarding,
}: IdentitySubmittedModalProps) {
  const t = useTranslation('caregiver_identity_proof');
  const navigation = useNavigation();
  // Back to the tabs beneath, not a second copy of them on top.
  const leave = () =>
    navigation.dispatch(
      StackActions.popTo('SitterTabs', { screen: fromCaregiverOnboarding ? 'Home' : 'Account' }),
    );

  return (
    <FullScreenModal visible={submitted} onRequestClose={leave}>
      <View style={styles.notice} testID="identity-submitted">
        <Text style={styles.title} accessibilityRole="header">
          {t('idProofSubmitted')}
        </Text>
        <Text style={styles.description}>{t('idProofSubmittedDesc')}</Text>
        <Button text={t('finish')} onPress={leave} testID="identity-submitted-finish" />
      </View>
    </FullScreenModal>
  );
}
