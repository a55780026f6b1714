/*
 * Lets the user ask for a reset link by e-mail address. On send the typed text is trimmed and
 * checked locally, then goes out as a mutation whose result mutationOutcome turns into one value
 * to branch on. Success reports the address and closes the form; a failure leaves it open, with a
 * message under the field or an alert. The address and the error are held above the loader branch,
 * so both are there when the form is drawn again.
 */
import { useMutation } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { validateEmail } from '@/services/domainRules';
import { Button, Loader } from '@/ui';
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { type FieldError, toErrorProp } from '@/ui/form/FormKit';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';
import { Colors, Fonts, TextColors } from '@/ui/theme';

import { LoginStyles as styles } from '@/shell/screens/LoginScreen/LoginScreen.styles';
import {
  FORGOT_PASSWORD,
  type ForgotPasswordData,
  type ForgotPasswordVariables,
} from './forgotPasswordDocuments';

export type ForgotPasswordFormProps = {
  onClose: () => void;
  /** Receives the address as typed, spaces included. */
  onSuccess: (email: string) => void;
};

/**
 * Asks for a password-reset link. A reply that refuses the address says so under the field;
 * the server answers alike whether or not an account has it.
 */
export function ForgotPasswordForm({ onClose, onSuccess }: ForgotPasswordFormProps) {
  const t = useTranslation('login');
  const [email, setEmail] = useKeptState('forgotPassword.email', '');
  const [error, setError] = useState<FieldError>(defaultErrorProp);
  const [forgotPassword, { loading }] = useMutation<ForgotPasswordData, ForgotPasswordVariables>(
    FORGOT_PASSWORD,
  );

  const send = async () => {
    const trimmed = email.trim();
    // An empty field or one with only spaces trims to '' and stops here too, with the same
    // wrong-format text and no request sent.
    if (!validateEmail(trimmed)) {
      setError(toErrorProp(t('error.wrongFormat')));
      return;
    }
    // Names the part of the reply to judge. An empty or null error list in it counts as success,
    // while a null payload ends in the failure branch below.
    const outcome = await mutationOutcome(() => forgotPassword({ variables: { email: trimmed } }), {
      payload: (data) => data.forgotPassword,
    });
    if (!outcome.ok) {
      // The server's word on the address shows under it; anything else is an alert.
      if (outcome.reason === 'refused' && outcome.message) {
        setError(toErrorProp(outcome.message));
      } else {
        // Also reached by a refusal without a message, which would otherwise mark the field red
        // with no words under it.
        alertService.alert(t('error.something_wrong'));
      }
      return;
    }
    onSuccess(email);
    onClose();
  };

  // Takes the input off the screen during the request, but not this component, so a failed attempt
  // comes back with the address still filled in.
  if (loading) return <Loader />;
  return (
    <View style={styles.resetForm} testID="forgot-password-form">
      <Text style={styles.heading}>{t('resetPassword')}</Text>
      <Text style={styles.subheading}>{t('forgotPasswordDesc')}</Text>
      <TextInput
        style={[styles.textInput, styles.resetInput, error.hasError && styles.textInputError]}
        value={email}
        onChangeText={(text) => {
          // Any edit takes down the error, whether it came from the local check or the server, as
          // it was about the earlier text. The new text isn't checked until the next send.
          setEmail(text);
          setError(defaultErrorProp);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        placeholder={t('email')}
        placeholderTextColor={TextColors.darkGray}
        testID="forgot-password-email"
      />
      {error.hasError ? <Text style={styles.errorText}>{error.message}</Text> : null}
      <View style={styles.resetBar}>
        <Pressable style={styles.backLink} onPress={onClose} accessibilityRole="link">
          <Ionicons
            aria-hidden
            name="arrow-back"
            size={Fonts.size.link}
            color={Colors.springGreen}
          />
          <Text style={styles.backLinkText}>{t('backToLogin')}</Text>
        </Pressable>
        <Button
          text={t('sendResetLink')}
          onPress={() => void send()}
          style={styles.resetButton}
          testID="forgot-password-send"
        />
      </View>
    </View>
  );
}
