/*
 * Asks whether the sitter will show an identity card or a passport. The answer is the single
 * boolean frontAndBack in the shared form state, from which identityFlow picks the groups that
 * follow and uploadInput decides whether a back is sent.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { RadioButton } from '@/ui/choice/RadioButton/RadioButton';

import { useIdentityDispatch, useIdentityState } from '../IdentityProvider';
import { IdentityStyles as styles } from '../IdentityStyles';

export function IdentityTypeStep() {
  const t = useTranslation('caregiver_identity_proof');
  // One boolean drives both buttons, so exactly one is selected; the initial state is true, which
  // preselects the identity card.
  const { frontAndBack } = useIdentityState();
  const dispatch = useIdentityDispatch();
  // Changes the type alone: photos and names already given stay in the state, so switching back to
  // the card finds its back photo again.
  const choose = (value: boolean) =>
    dispatch({ type: 'changeIdType', payload: { frontAndBack: value } });

  return (
    <View testID="identity-type-step">
      <Text style={styles.title} accessibilityRole="header">
        {t('selectIdType')}
      </Text>
      <View style={styles.optionRow}>
        <RadioButton
          selected={frontAndBack}
          onValueChange={() => choose(true)}
          accessibilityLabel={t('identityCard')}
          testID="identity-type-card"
        />
        <View style={styles.optionText}>
          <Text style={styles.optionLabel}>{t('identityCard')}</Text>
          <Text style={styles.note}>{t('identityCardDisclaimer')}</Text>
        </View>
      </View>
      <View style={styles.optionRow}>
        <RadioButton
          selected={!frontAndBack}
          onValueChange={() => choose(false)}
          accessibilityLabel={t('passport')}
          testID="identity-type-passport"
        />
        <View style={styles.optionText}>
          <Text style={styles.optionLabel}>{t('passport')}</Text>
        </View>
      </View>
    </View>
  );
}
