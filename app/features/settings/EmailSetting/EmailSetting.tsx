/*
 * Shows the account's address and lets it be edited in place. Save runs emailProblem first and
 * sends the mutation only when that finds nothing; a refusal or failure is shown under the field,
 * and success closes the form. The new address comes back through the email prop, not through
 * onSaved.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { Button, TextInput } from '@/ui';

import EditableSection from '../EditableSection/EditableSection';
import { UPDATE_USER_EMAIL } from '../SettingsScreen/settingsDocuments';
import SettingsStyles from '../SettingsStyles';
import { emailProblem } from './emailCheck';

/** The edit view: built afresh from the loaded address each time the section opens. */
function EmailForm({ loaded, onSaved }: { loaded: string; onSaved: () => void }) {
  const t = useTranslation('settings');
  const common = useTranslation('common');
  // The prop is read on mount only, so a user reloaded while the form is open doesn't overwrite
  // what is being typed.
  const [email, setEmail] = useState(loaded);
  const [error, setError] = useState('');
  const [update, { loading }] = useMutation(UPDATE_USER_EMAIL);

  const save = async () => {
    const problem = emailProblem(email);
    if (problem) {
      setError(t(`error.${problem}`));
      return;
    }
    // Takes the former message away while the new request runs.
    setError('');
    // The address alone goes out: blanks around it are no part of it.
    const outcome = await mutationOutcome(
      () => update({ variables: { input: { email: email.trim() } } }),
      { payload: (data) => data.updateUserEmail, entity: (payload) => payload.currentUser },
    );
    // onSaved unmounts this form, so nothing here may rely on its state afterwards. On a failure
    // the form stays, with the typed text kept.
    if (outcome.ok) onSaved();
    else setError(outcome.message || common('error'));
  };

  return (
    <View>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder={t('email')}
        accessibilityLabel={t('email')}
        error={Boolean(error)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID="email-setting-input"
      />
      <Text style={SettingsStyles.errorText} testID="email-setting-error">
        {error}
      </Text>
      <View style={SettingsStyles.buttonRow}>
        <Button
          text={t('save')}
          style={SettingsStyles.button}
          loading={loading}
          onPress={() => void save()}
          testID="email-setting-save"
        />
      </View>
    </View>
  );
}

/** The "Email" section: the account's address, changed on Save. */
export function EmailSetting({ email }: { email: string }) {
  const t = useTranslation('settings');
  const editingState = useState(false);
  // Only the setter is needed here; EditableSection reads the flag from the pair.
  const [, setEditing] = editingState;
  return (
    <EditableSection
      label={t('email')}
      editingState={editingState}
      testID="email-setting"
      still={
        <Text style={SettingsStyles.still} testID="email-setting-value">
          {email}
        </Text>
      }
      active={<EmailForm loaded={email} onSaved={() => setEditing(false)} />}
    />
  );
}
