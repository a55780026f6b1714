/*
 * Takes a sign-up from the filled-in form to the log-in. The e-mail button, through Formik's
 * onSubmit, and the Apple button, through onSubmitValues, both end in submit, which waits for the
 * request's outcome. A refusal becomes field errors in the form state, a failure becomes one
 * general message, and a success is reported to analytics before its token goes to login.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Recaptcha } from '@/platform/recaptcha/Recaptcha';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PRODUCT_WEBSITE_URL, ServiceKeys } from '@/services/config';
import { CrashReporter } from '@/services/crashReporting/CrashReporter';
import { ThirdPartyAuth } from '@/services/enums';
import { FullScreenModal, Loader } from '@/ui';
import { ScrollToFirstError } from '@/ui/form/FormKit';
import { TermsOfServicePage } from '@/ui/webView';

import { SignUpFields } from './SignUpFields';
import { SignUpStyles as styles } from './SignUpScreen.styles';
import {
  type AccountType,
  afterFailedApple,
  initialSignUpValues,
  SIGN_UP_FIELDS,
  type SignUpValues,
  validateSignUp,
} from './signUpValidation';
import { useSignUpRequest } from './useSignUpRequest';

/**
 * Names just the helpers submit uses, so it accepts both the helpers Formik gives to onSubmit and
 * the form object of the render function.
 */
type FormHelpers = Pick<FormikHelpers<SignUpValues>, 'setErrors' | 'setFieldTouched' | 'setValues'>;

export type SignUpFormProps = {
  /**
   * Sets the starting values at mount. Formik is not told to reinitialize and the ref keeps its
   * first value, so a later change of this prop does not reach the form's values.
   */
  account: AccountType;
  switchToLogin: () => void;
  login: (token: string) => Promise<void>;
};

/**
 * E-mail and Apple sign-up. The form state outlives the loader, so the values stay; the
 * hidden reCAPTCHA view goes with the fields and fetches a fresh token when they return.
 */
export function SignUpForm({ account, switchToLogin, login }: SignUpFormProps) {
  const t = useTranslation('login');
  // The latest token the hidden view has posted. It is empty until the first one arrives, and a
  // submit before then sends it empty.
  const [recaptchaToken, setRecaptchaToken] = useState('');
  // Covers the time after the request has ended while its outcome is still being handled, log-in
  // included. Without it the form would come back while login is still running.
  const [handlingResult, setHandlingResult] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [mainError, setMainError] = useState<string>();
  // Each handled answer brings a fresh hidden view, even one too fast for the loader to show.
  const [attempt, setAttempt] = useState(0);
  const { signUp, running } = useSignUpRequest();
  // The values as they stood when Apple was chosen, to go back to if that attempt fails.
  const beforeApple = useRef<SignUpValues>(initialSignUpValues(account));

  const submit = async (values: SignUpValues, form: FormHelpers) => {
    // Clears the message of the former attempt, so it cannot reappear beside the outcome of this
    // one.
    setMainError(undefined);
    const outcome = await signUp(values, recaptchaToken);
    setHandlingResult(true);
    try {
      if (outcome.kind !== 'signedUp' && values.thirdPartyOption === ThirdPartyAuth.APPLE) {
        // The values go back before any error is set, and with the check turned off, so that no
        // check result takes the place of the server's errors below.
        await form.setValues(afterFailedApple(values, beforeApple.current), false);
      }
      if (outcome.kind === 'refused') {
        // An Apple attempt touches no field: mark those the server names so its words show.
        for (const field of SIGN_UP_FIELDS) {
          // False matters here too: a check started by the touch could finish after setErrors and
          // write over the server's messages.
          if (outcome.errors[field]) await form.setFieldTouched(field, true, false);
        }
        // Replaces the whole set of errors, so those of fields the server did not name disappear.
        form.setErrors(outcome.errors);
      } else if (outcome.kind === 'failed') {
        setMainError(t('error.something_wrong'));
      } else {
        const signMethod = values.thirdPartyOption === ThirdPartyAuth.APPLE ? 'apple' : 'email';
        AnalyticsService.trackEvent('user_signed_up', { type: outcome.type, signMethod });
        CrashReporter.leaveBreadcrumb('user_signed_up', { type: 'request' });
        await login(outcome.token);
      }
    } finally {
      // Runs even when login rejects; otherwise the loader would stay in place of the form.
      setHandlingResult(false);
      setAttempt((count) => count + 1);
    }
  };

  const busy = running || handlingResult;
  return (
    <View style={styles.form}>
      <Formik
        initialValues={initialSignUpValues(account)}
        validate={validateSignUp}
        validateOnChange={false}
        validateOnBlur
        onSubmit={(values, form) => submit(values, form)}
      >
        {(form) =>
          busy ? (
            <View style={styles.loader} testID="sign-up-loading">
              <Loader />
            </View>
          ) : (
            <>
              <Recaptcha
                key={attempt}
                siteKey={ServiceKeys.GOOGLE_RECAPTCHA_KEY}
                action="signUp"
                captchaDomain={PRODUCT_WEBSITE_URL}
                onReceiveToken={setRecaptchaToken}
              />
              <SignUpFields
                mainError={mainError}
                onOpenTerms={() => setTermsOpen(true)}
                switchToLogin={switchToLogin}
                onAppleChosen={(values) => {
                  // A ref rather than state: the Apple press calls submit from the same render,
                  // and that closure would still see the old state value, while the ref already
                  // holds the new one.
                  beforeApple.current = values;
                }}
                onSubmitValues={(values) => void submit(values, form)}
              />
              <ScrollToFirstError />
            </>
          )
        }
      </Formik>
      <FullScreenModal visible={termsOpen} onRequestClose={() => setTermsOpen(false)} light>
        <TermsOfServicePage onClose={() => setTermsOpen(false)} />
      </FullScreenModal>
    </View>
  );
}
