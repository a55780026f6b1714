/*
 * Keeps the log-in screen's state one level above the form: the typed values and the address a
 * reset link was sent to. LoginForm receives both setters, so events inside it can change the
 * fields or raise the banner, which sits outside the scroll view. The sign-in callbacks pass
 * through to the form untouched.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AuthBackHeader } from '@/shell/signIn/AuthBackHeader/AuthBackHeader';
import { FieldScrollView } from '@/ui/form/FormKit';

import { LoginForm } from './LoginForm';
import { LoginStyles as styles } from './LoginScreen.styles';
import { EMPTY_LOGIN } from './loginValidation';
import { PasswordResetSentBanner } from './PasswordResetSentBanner';

export type LoginViewProps = {
  loginSuccess: (token: string) => Promise<void>;
  loginFail: () => void;
  onBack: () => void;
};

/** The log-in screen's content: the reset banner, the back header and the form. */
export function LoginView({ loginSuccess, loginFail, onBack }: LoginViewProps) {
  const t = useTranslation('login');
  const [inputs, setInputs] = useState(EMPTY_LOGIN);
  // Undefined means that no reset was reported yet. The banner is tested against undefined, so
  // even an empty string would show it.
  const [resetEmail, setResetEmail] = useState<string>();

  return (
    <View style={styles.screen} testID="login-screen">
      {resetEmail !== undefined ? <PasswordResetSentBanner email={resetEmail} /> : null}
      <FieldScrollView
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardDismissMode="interactive"
      >
        <AuthBackHeader label={t('button')} onPress={onBack} />
        <LoginForm
          inputs={inputs}
          setInputs={setInputs}
          loginSuccess={loginSuccess}
          loginFail={loginFail}
          showResetHeader={setResetEmail}
        />
      </FieldScrollView>
    </View>
  );
}
