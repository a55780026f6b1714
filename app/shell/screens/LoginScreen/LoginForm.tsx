import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';

import { Recaptcha } from '@/platform/recaptcha/Recaptcha';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PRODUCT_WEBSITE_URL, ServiceKeys } from '@/services/config';
import { CrashReporter } from '@/services/crashReporting/CrashReporter';
import { FullScreenModal, Loader } from '@/ui';
import { ScrollToFirstError } from '@/ui/form/FormKit';

import { ForgotPasswordForm } from './ForgotPasswordForm/ForgotPasswordForm';
import { LoginFields } from './LoginFields';
import { LoginStyles as styles } from './LoginScreen.styles';
import { afterFailedAttempt, type LoginValues, validateLogin } from './loginValidation';
import { useSignInRequest } from './useSignInRequest';

export { REFETCH_CURRENT_USER } from './loginDocuments';

export type LoginFormProps = {
  /** The values the form starts from: the last ones submitted. */
  inputs: LoginValues;
  setInputs: (values: LoginValues) => void;
  loginSuccess: (token: string) => Promise<void>;
  loginFail: () => void;
  showResetHeader: (email: string) => void;
};

/**
 * E-mail and Apple log-in. The loader takes the form's place while a request runs, so each
 * attempt rebuilds the form, and its hidden reCAPTCHA view fetches a fresh token.
 */
export function LoginForm({
  inputs,
  setInputs,
  loginSuccess,
  loginFail,
  showResetHeader,
}: LoginFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [mainError, setMainError] = useState<string>();
  const [recaptchaToken, setRecaptchaToken] = useState('');
  const [resetOpen, setResetOpen] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // Each failed attempt rebuilds the form, even when the answer came too fast for the loader.
  const [attempt, setAttempt] = useState(0);
  const { signIn, running } = useSignInRequest({ loginFail });

  const submit = async (values: LoginValues) => {
    setInputs(values);
    const outcome = await signIn(values, recaptchaToken);
    if (outcome.kind === 'failed') {
      setMainError(outcome.message);
      setInputs(afterFailedAttempt(values));
      setAttempt((count) => count + 1);
      return;
    }
    // Never cleared: the session service moves on to the home, the redirect or log-out.
    setSigningIn(true);
    await loginSuccess(outcome.token);
    AnalyticsService.trackEvent('user_signed_in', { user_id: outcome.userId, type: outcome.type });
    CrashReporter.leaveBreadcrumb('user_signed_in', { type: 'request' });
  };

  if (running || signingIn) return <Loader />;
  return (
    <View style={styles.form} key={attempt}>
      <Recaptcha
        siteKey={ServiceKeys.GOOGLE_RECAPTCHA_KEY}
        action="login"
        captchaDomain={PRODUCT_WEBSITE_URL}
        onReceiveToken={setRecaptchaToken}
      />
      <Formik
        initialValues={inputs}
        validate={validateLogin}
        validateOnChange={false}
        validateOnBlur
        onSubmit={submit}
      >
        <>
          <LoginFields
            mainError={mainError}
            onForgotPassword={() => setResetOpen(true)}
            onSignUp={() => navigation.navigate('SignUp')}
            onAppleSignIn={(values) => void submit(values)}
          />
          <ScrollToFirstError />
        </>
      </Formik>
      <FullScreenModal visible={resetOpen} onRequestClose={() => setResetOpen(false)} light>
        <ForgotPasswordForm onClose={() => setResetOpen(false)} onSuccess={showResetHeader} />
      </FullScreenModal>
    </View>
  );
}
