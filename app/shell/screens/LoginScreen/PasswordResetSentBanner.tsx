import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { LoginStyles as styles } from './LoginScreen.styles';

/** Tells where the reset link went, with the address as it was typed. */
export function PasswordResetSentBanner({ email }: { email: string }) {
  const t = useTranslation('login');
  return (
    <View style={styles.banner} testID="password-reset-sent">
      <Text style={styles.bannerText}>{t('passwordResetEmailSent', { email })}</Text>
    </View>
  );
}
