/*
 * Shows the consent to promotional e-mails as a switch and sends each flip to the server. No copy
 * of the value is kept here: the switch is drawn from the agreed prop, which follows the user held
 * in Apollo's cache. A failed change is told by a toast, as the section has no line for errors.
 */
import { useMutation } from '@apollo/client/react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { showToast, Switch } from '@/ui';

import { UPDATE_USER_PROMOTIONAL_AGREEMENT } from '../SettingsScreen/settingsDocuments';
import SettingsStyles from '../SettingsStyles';

/** The consent to promotional e-mails: the switch shows what the server holds. */
export function PromotionalAgreementSetting({ agreed }: { agreed: boolean }) {
  const t = useTranslation('settings');
  const common = useTranslation('common');
  const [update] = useMutation(UPDATE_USER_PROMOTIONAL_AGREEMENT);

  // Takes the value wanted, not the present one; agreed changes only when the answer reaches the
  // cached user.
  const change = async (promotionalAgreement: boolean) => {
    const outcome = await mutationOutcome(
      () => update({ variables: { input: { promotionalAgreement } } }),
      {
        payload: (data) => data.updateUserPromotionalAgreement,
        entity: (payload) => payload.currentUser,
      },
    );
    // Success needs no step here, because the answer carries the user's id with the new value.
    if (!outcome.ok) {
      // The server's message becomes a second line only when there is one.
      showToast({
        type: 'error',
        text1: common('error'),
        ...(outcome.message ? { text2: outcome.message } : {}),
        position: 'top',
        topOffset: 50,
      });
    }
  };

  return (
    <View style={SettingsStyles.section} testID="promotions-setting">
      <View style={SettingsStyles.header}>
        <View style={SettingsStyles.switchText}>
          <Text style={SettingsStyles.heading}>{t('promotionalAgreementLabel')}</Text>
          <Text style={SettingsStyles.description}>{t('promotionalAgreementDesc')}</Text>
        </View>
        <Switch
          value={agreed}
          onValueChange={(value) => void change(value)}
          accessibilityLabel={t('promotionalAgreementLabel')}
          testID="promotions-setting-switch"
        />
      </View>
    </View>
  );
}
