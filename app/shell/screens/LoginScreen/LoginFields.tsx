/*
 * Draws the log-in fields, the Apple button and the links to password reset and sign-up, reading
 * and writing the values through the Formik context, so it must be rendered inside a Formik form.
 * E-mail log-in goes through submitForm and thus through validation. Apple log-in bypasses that:
 * it adds the token to the current values and hands them straight to onAppleSignIn.
 */
import { useFormikContext } from 'formik';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { AppleAuthDetails } from '@/platform/appleAuth/types';
import { ThirdPartyAuth } from '@/services/enums';
import { AppleAuthButton } from '@/shell/signIn/AppleAuthButton/AppleAuthButton';
import { Button } from '@/ui';
import { InputWrap, PasswordInput, TextInput, useScrollToField } from '@/ui/form/FormKit';

import { LoginStyles as styles } from './LoginScreen.styles';
import type { LoginValues } from './loginValidation';

export type LoginFieldsProps = {
  /**
   * Shown above the fields exactly as given, unlike the field errors, which are translation keys.
   */
  mainError?: string;
  onForgotPassword: () => void;
  onSignUp: () => void;
  /** Submits the values with the Apple choice; they need no check. */
  onAppleSignIn: (values: LoginValues) => void;
};

/** What the log-in form shows inside its form state. */
export function LoginFields({
  mainError,
  onForgotPassword,
  onSignUp,
  onAppleSignIn,
}: LoginFieldsProps) {
  const t = useTranslation('login');
  const { registerField } = useScrollToField();
  const { values, errors, touched, handleChange, setFieldTouched, submitForm } =
    useFormikContext<LoginValues>();
  // Turns a field's error key into text, but only once the field is touched. After leaving the
  // e-mail at 'owner@', its wrong-format text shows while an empty, untouched password stays
  // quiet. Formik touches the fields on submit, so a submit reveals both errors. A key other than
  // these two shows nothing.
  const shownError = (field: 'email' | 'password') => {
    const key = touched[field] ? errors[field] : undefined;
    return key === 'error.required' || key === 'error.wrongFormat' ? t(key) : undefined;
  };
  const emailError = shownError('email');
  const passwordError = shownError('password');

  // Passes the token in a copy of the values, since a Formik update would not be visible in this
  // render's values. If a name came along, a missing half becomes ''; with no name at all, both
  // keys are left out and whatever the values hold stays.
  const signInWithApple = (identityToken: string, details?: AppleAuthDetails) =>
    onAppleSignIn({
      ...values,
      thirdPartyOption: ThirdPartyAuth.APPLE,
      thirdPartyToken: identityToken,
      ...(details?.name
        ? { name: details.name.firstName ?? '', surname: details.name.lastName ?? '' }
        : {}),
    });

  // The password is locked for as long as the values carry a third-party token. A form rebuilt
  // after a failed Apple attempt must therefore start without that token, or the user could not go
  // on to type a password.
  return (
    <View>
      <Text style={styles.heading}>{t('loginWithYourAccount')}</Text>
      {mainError ? (
        <Text style={styles.mainError} testID="login-main-error">
          {mainError}
        </Text>
      ) : null}
      <AppleAuthButton type="SIGN_IN" onLoginSuccess={signInWithApple} />
      <InputWrap label={t('email')} error={emailError} onLayout={registerField('email')}>
        <TextInput
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={() => void setFieldTouched('email', true)}
          placeholder={t('email')}
          accessibilityLabel={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          error={!!emailError}
          testID="login-email"
        />
      </InputWrap>
      <InputWrap label={t('password')} error={passwordError} onLayout={registerField('password')}>
        <PasswordInput
          value={values.password}
          onChangeText={handleChange('password')}
          onBlur={() => void setFieldTouched('password', true)}
          placeholder={t('password')}
          accessibilityLabel={t('password')}
          editable={!values.thirdPartyToken}
          error={!!passwordError}
          testID="login-password"
        />
      </InputWrap>
      <Button
        text={t('button')}
        onPress={() => void submitForm()}
        style={styles.submit}
        testID="login-submit"
      />
      <Pressable onPress={onForgotPassword} accessibilityRole="link" testID="login-forgot-password">
        <Text style={styles.link}>{t('forgotPassword')}</Text>
      </Pressable>
      <Pressable onPress={onSignUp} accessibilityRole="link" testID="login-sign-up">
        <Text style={styles.link}>{t('signup')}</Text>
      </Pressable>
    </View>
  );
}
