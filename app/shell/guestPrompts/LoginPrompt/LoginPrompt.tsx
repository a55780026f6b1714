import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Button } from '@/ui';

import { LoginPromptStyles as styles } from './LoginPrompt.styles';

/**
 * What a screen shows a guest in place of content that needs an account. The service
 * finds "Login" and "SignUp" from whichever stack holds the screen.
 */
export function LoginPrompt() {
  const t = useTranslation('onboarding');
  return (
    <View style={styles.container} testID="login-prompt">
      <Text style={styles.text}>{t('loginText')}</Text>
      <Button
        text={t('footer.login')}
        style={styles.button}
        onPress={() => NavigationService.navigate('Login')}
        testID="login-prompt-login"
      />
      <View style={styles.signUpRow}>
        <Text style={styles.signUpText}>{t('signupText')}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => NavigationService.navigate('SignUp')}
          testID="login-prompt-signup"
        >
          <Text style={styles.signUpLink}>{t('footer.sign_up')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
