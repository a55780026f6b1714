/*
 * Shows a modal that offers to deactivate the sitter's account and sends the mutation when the
 * button is pressed. The parent owns the visibility: this component only asks to be closed, either
 * through the modal's own close request or after a successful save. The result of the request goes
 * through saveAndReport, which gets the toast function of this modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useUpdateCaregiverDeactivateMutation } from '@/services/api/generated/graphqlOperations';
import { Button, ModalToastHost, useModalToastHost } from '@/ui';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';
import { Colors } from '@/ui/theme';

import { saveAndReport } from '../saveAndReport';
import { CaregiverServicesScreenStyles as styles } from './CaregiverServicesScreen.styles';

export type DeactivationOfferProps = { visible: boolean; onClose: () => void };

/** Offered once the last service is gone: rest the account instead of leaving it empty. */
export function DeactivationOffer({ visible, onClose }: DeactivationOfferProps) {
  const t = useTranslation('caregiver_services');
  // hostRef and showToast belong together: the ModalToastHost inside the modal takes the ref, so
  // messages appear within the modal rather than on the screen behind it.
  const { hostRef, showToast } = useModalToastHost();
  const [deactivate, { loading }] = useUpdateCaregiverDeactivateMutation();

  const press = async () => {
    // The input is empty, so no caregiver id is sent from here. The payload function picks the
    // mutation's own field out of the response for saveAndReport to judge.
    const outcome = await saveAndReport(
      () => deactivate({ variables: { input: {} } }),
      { payload: (data) => data.updateCaregiverDeactivate },
      showToast,
    );
    // A refusal or a lost request leaves the offer open, saying why.
    if (outcome.ok) onClose();
  };

  return (
    <TitledModal title="" visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={styles.offer} testID="deactivation-offer">
        <Ionicons name="pause-circle-outline" size={64} color={Colors.springGreen} aria-hidden />
        <Text style={styles.offerTitle} accessibilityRole="header">
          {t('accountDeactivationTitle')}
        </Text>
        <Text style={styles.offerText}>
          {`${t('accountDeactivationSuggestion')} ${t('accountDeactivationAssurance')}`}
        </Text>
        <Button
          outline
          text={t('deactivateAccount')}
          loading={loading}
          onPress={() => void press()}
          style={styles.offerButton}
          testID="deactivate-account"
        />
      </View>
      <ModalToastHost ref={hostRef} />
    </TitledModal>
  );
}
