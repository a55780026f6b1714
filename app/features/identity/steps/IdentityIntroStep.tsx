/*
 * Shows the wizard's fixed opening texts: a heading, the reason for asking and a note on security.
 * It neither reads nor changes the form state, so nothing here blocks Next.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { InfoBox } from '@/ui/layout/InfoBox/InfoBox';

import { IdentityStyles as styles } from '../IdentityStyles';

export function IdentityIntroStep() {
  const t = useTranslation('caregiver_identity_proof');
  return (
    <View testID="identity-intro-step">
      <Text style={styles.title} accessibilityRole="header">
        {t('addYourId')}
      </Text>
      <Text style={styles.description}>{t('reason')}</Text>
      <InfoBox description={t('infoSecurity')} />
    </View>
  );
}
