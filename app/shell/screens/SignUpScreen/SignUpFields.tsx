/*
 * Draws the sign-up fields and works on their values through the surrounding Formik context, so it
 * has to be rendered inside a Formik of SignUpValues. Two ways lead to sending: the button calls
 * submitForm and leaves checking to Formik, while Apple builds its own values, runs validateSignUp
 * on them and hands them to onSubmitValues. Errors from either way, and those the server returns,
 * reach the screen through shownError.
 */
import { useFormikContext } from 'formik';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { AppleAuthDetails } from '@/platform/appleAuth/types';
import { ThirdPartyAuth } from '@/services/enums';
import { AppleAuthButton } from '@/shell/signIn/AppleAuthButton/AppleAuthButton';
import { Button } from '@/ui';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { InputWrap, PasswordInput, TextInput, useScrollToField } from '@/ui/form/FormKit';

import { SignUpStyles as styles } from './SignUpScreen.styles';
import {
  SIGN_UP_ERROR_KEYS,
  SIGN_UP_FIELDS,
  type SignUpErrorKey,
  type SignUpField,
  type SignUpValues,
  validateSignUp,
} from './signUpValidation';

export type SignUpFieldsProps = {
  /**
   * A message about the whole attempt rather than one field. It stands above the Apple button, and
   * nothing is drawn when it is missing or empty.
   */
  mainError?: string;
  onOpenTerms: () => void;
  switchToLogin: () => void;
  /** Hears the values as they stood before the Apple choice changed them. */
  onAppleChosen: (before: SignUpValues) => void;
  /** Sends values that passed the checks. */
  onSubmitValues: (values: SignUpValues) => void;
};

/**
 * Tells a translation key from ready text by looking it up in the list. The cast widens the list's
 * element type, since includes would otherwise refuse an arbitrary string.
 */
const isErrorKey = (text: string): text is SignUpErrorKey =>
  (SIGN_UP_ERROR_KEYS as readonly string[]).includes(text);

/** What the sign-up form shows inside its form state. */
export function SignUpFields({
  mainError,
  onOpenTerms,
  switchToLogin,
  onAppleChosen,
  onSubmitValues,
}: SignUpFieldsProps) {
  const t = useTranslation('sign_up');
  const { registerField } = useScrollToField();
  const {
    values,
    errors,
    touched,
    handleChange,
    setErrors,
    setFieldTouched,
    setTouched,
    setValues,
    submitForm,
  } = useFormikContext<SignUpValues>();

  // The checks give keys; the server's messages come ready to show.
  const shownError = (field: SignUpField) => {
    // A check fills in the errors of the whole form at once. Without the touched test, leaving the
    // e-mail field would also mark a password the visitor has not reached yet.
    const error = touched[field] ? errors[field] : undefined;
    if (!error) return undefined;
    return isErrorKey(error) ? t(error) : error;
  };
  // Returns a handler bound to one field. The third argument is left out, so Formik follows its
  // validateOnBlur setting and, when that is on, checks the whole form again, which also refreshes
  // the errors of other fields.
  const blur = (field: SignUpField) => () => void setFieldTouched(field, true);
  // An Apple token in the values makes both password inputs read-only. The e-mail stays editable,
  // because a malformed address can still stop an Apple sign-up and has to be correctable.
  const locked = values.thirdPartyToken !== '';

  // Choosing Apple counts as accepting the terms. The values are checked and sent as they are
  // here: the form state shows them only after the next draw.
  const signUpWithApple = (identityToken: string, details?: AppleAuthDetails) => {
    // Reports the values only on the change to Apple. After a failed check the option is already
    // Apple, and a second press would otherwise save the token and the ticked terms as the state
    // to go back to.
    if (values.thirdPartyOption !== ThirdPartyAuth.APPLE) onAppleChosen(values);
    // The name is replaced only when Apple sends one, and a missing part becomes an empty string:
    // a first name of 'Ada' with no last name gives name 'Ada' and surname ''. Without a name, the
    // values keep what they had.
    const next: SignUpValues = {
      ...values,
      termsOfService: true,
      thirdPartyOption: ThirdPartyAuth.APPLE,
      thirdPartyToken: identityToken,
      ...(details?.name
        ? { name: details.name.firstName ?? '', surname: details.name.lastName ?? '' }
        : {}),
    };
    // False skips Formik's own check, since the same values are checked by hand on the next line.
    void setValues(next, false);
    const failing = validateSignUp(next);
    if (Object.keys(failing).length === 0) {
      // This goes around submitForm, so Formik does not mark the fields as touched here. Whoever
      // sets server errors after an Apple attempt has to mark them first.
      onSubmitValues(next);
      return;
    }
    setErrors(failing);
    // Marks the fields as touched, or shownError would keep the errors just set out of sight.
    // False stops Formik from running another check over them.
    void setTouched(Object.fromEntries(SIGN_UP_FIELDS.map((field) => [field, true])), false);
  };

  // Any type other than 'Caregiver' reads as the owner's role in the heading.
  const role = t(values.type === 'Caregiver' ? 'caregiver' : 'user');
  // The two checkboxes have no InputWrap to show their errors, so the texts are looked up here and
  // drawn under each row. Ticking a box sets the values with the check turned off, which leaves a
  // shown error standing until the next blur or submit.
  const termsError = shownError('termsOfService');
  const promotionalError = shownError('promotional');

  return (
    <View>
      <Text style={styles.heading}>{t('signupForNuvik', { role })}</Text>
      {mainError ? (
        <Text style={styles.mainError} testID="sign-up-main-error">
          {mainError}
        </Text>
      ) : null}
      <AppleAuthButton type="SIGN_UP" onLoginSuccess={signUpWithApple} />
      <InputWrap label={t('email')} error={shownError('email')} onLayout={registerField('email')}>
        <TextInput
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={blur('email')}
          placeholder={t('email')}
          accessibilityLabel={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          error={!!shownError('email')}
          style={styles.textInput}
          testID="sign-up-email"
        />
      </InputWrap>
      <InputWrap
        label={t('password')}
        error={shownError('password')}
        onLayout={registerField('password')}
      >
        <PasswordInput
          value={values.password}
          onChangeText={handleChange('password')}
          onBlur={blur('password')}
          placeholder={t('password')}
          accessibilityLabel={t('password')}
          editable={!locked}
          error={!!shownError('password')}
          style={styles.textInput}
          testID="sign-up-password"
        />
      </InputWrap>
      <InputWrap
        label={t('passwordConfirmation')}
        error={shownError('passwordConfirmation')}
        onLayout={registerField('passwordConfirmation')}
      >
        <PasswordInput
          value={values.passwordConfirmation}
          onChangeText={handleChange('passwordConfirmation')}
          onBlur={blur('passwordConfirmation')}
          placeholder={t('passwordConfirmation')}
          accessibilityLabel={t('passwordConfirmation')}
          editable={!locked}
          error={!!shownError('passwordConfirmation')}
          style={styles.textInput}
          testID="sign-up-password-confirmation"
        />
      </InputWrap>
      <View onLayout={registerField('termsOfService')}>
        <View style={styles.checkboxRow}>
          <Checkbox
            selected={values.termsOfService}
            error={!!termsError}
            onValueChange={(ticked) => void setValues({ ...values, termsOfService: ticked }, false)}
            accessibilityLabel={t('termsOfServiceAgreement')}
            testID="sign-up-terms"
          />
          <Pressable
            style={styles.checkboxLabel}
            onPress={onOpenTerms}
            accessibilityRole="link"
            testID="sign-up-terms-link"
          >
            <Text style={styles.checkboxLabel} numberOfLines={2}>
              {t('termsOfServiceAgreement')}
            </Text>
          </Pressable>
        </View>
        {termsError ? (
          <Text style={styles.errorText} accessibilityLiveRegion="polite">
            {termsError}
          </Text>
        ) : null}
      </View>
      <View onLayout={registerField('promotional')}>
        <View style={styles.checkboxRow}>
          <Checkbox
            selected={values.promotional}
            onValueChange={(ticked) => void setValues({ ...values, promotional: ticked }, false)}
            accessibilityLabel={t('promotionalAgreement')}
            testID="sign-up-promotional"
          />
          <Text style={styles.checkboxLabel} numberOfLines={3}>
            {t('promotionalAgreement')}
          </Text>
        </View>
        {promotionalError ? (
          <Text style={styles.errorText} accessibilityLiveRegion="polite">
            {promotionalError}
          </Text>
        ) : null}
      </View>
      <Button
        text={t('button')}
        onPress={() => void submitForm()}
        style={styles.submit}
        testID="sign-up-submit"
      />
      <Pressable onPress={switchToLogin} accessibilityRole="link" testID="sign-up-login">
        <Text style={styles.link}>{t('alreadyHaveAcccount')}</Text>
      </Pressable>
    </View>
  );
}
