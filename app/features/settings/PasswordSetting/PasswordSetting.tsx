/*
 * Changes the account's password from a form of three fields. Save first applies passwordProblems
 * and stops if a field fails; otherwise it sends the mutation and sorts the server's refusals
 * under the fields they concern. A failure that isn't a refusal becomes a toast, since it concerns
 * no field. Success closes the section and drops the typed values with the form.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import type { UserError } from '@/services/api/userErrors';
import { Button, PasswordInput, showToast } from '@/ui';

import EditableSection from '../EditableSection/EditableSection';
import { UPDATE_USER_PASSWORD } from '../SettingsScreen/settingsDocuments';
import SettingsStyles from '../SettingsStyles';
import { type PasswordValues, passwordProblems } from './passwordChecks';

type Field = keyof PasswordValues;
/**
 * A field without a message has no key, so an empty object means that nothing is wrong.
 */
type Messages = Partial<Record<Field, string>>;

/**
 * The order here is the order on screen. Each label is a translation key that serves as heading,
 * placeholder and accessibility label at once.
 */
const FIELDS: readonly {
  field: Field;
  label: 'currentPassword' | 'newPassword' | 'passwordConfirmation';
  autoComplete: 'current-password' | 'new-password';
}[] = [
  { field: 'current', label: 'currentPassword', autoComplete: 'current-password' },
  { field: 'new', label: 'newPassword', autoComplete: 'new-password' },
  { field: 'confirmation', label: 'passwordConfirmation', autoComplete: 'new-password' },
];

/**
 * The last step of an error's path when the server refuses the current password. It is compared
 * with the answer, so it must follow the server's field name and not the label above.
 */
const WRONG_CURRENT = 'currentPassword';

/** The edit view; what is typed lives here only and goes when the section closes. */
function PasswordForm({ onSaved }: { onSaved: () => void }) {
  const t = useTranslation('settings');
  const common = useTranslation('common');
  // Starts without keys, because passwordProblems tells a field never typed into (undefined) from
  // an emptied one ('').
  const [values, setValues] = useState<PasswordValues>({});
  const [messages, setMessages] = useState<Messages>({});
  const [update, { loading }] = useMutation(UPDATE_USER_PASSWORD);

  const save = async () => {
    const problems = passwordProblems(values);
    const local: Messages = {};
    // Object.entries widens the keys to string, hence the cast. For example { new: 'tooShort' }
    // puts the text of error.tooShort under the new password.
    for (const [field, key] of Object.entries(problems) as [Field, string][]) {
      local[field] = t(`error.${key}`);
    }
    // Replaces the whole set even when it is empty, so messages of an earlier attempt go before
    // the request starts.
    setMessages(local);
    if (Object.keys(local).length > 0) return;

    // The outcome alone doesn't tell which field was refused, so the payload callback below also
    // leaves the errors here, paths included.
    let refusals: readonly UserError[] = [];
    const outcome = await mutationOutcome(
      () =>
        update({
          variables: {
            input: {
              currentPassword: values.current ?? '',
              newPassword: values.new ?? '',
              passwordConfirmation: values.confirmation ?? '',
            },
          },
        }),
      {
        payload: (data) => {
          refusals = data.updateUserPassword?.errors ?? [];
          return data.updateUserPassword;
        },
        entity: (payload) => payload.currentUser,
      },
    );
    if (outcome.ok) {
      setMessages({});
      onSaved();
    } else if (outcome.reason === 'refused') {
      // A path ending in 'currentPassword' matches; a null or empty path gives undefined and
      // counts as not named.
      const named = (error: UserError) => error.path?.at(-1) === WRONG_CURRENT;
      // Just the first of the remaining refusals is shown, under the last field.
      const other = refusals.find((error) => !named(error));
      // Both messages can stand together. The one for the current password is the app's own text,
      // the other is the server's.
      setMessages({
        ...(refusals.some(named) ? { current: t('error.incorrectPassword') } : {}),
        ...(other ? { confirmation: other.message ?? '' } : {}),
      });
    } else {
      // No answer says nothing about the password typed.
      showToast({ type: 'error', text1: common('error'), position: 'top', topOffset: 50 });
    }
  };

  return (
    <View>
      {FIELDS.map(({ field, label, autoComplete }) => (
        <View key={field}>
          <Text style={SettingsStyles.label}>{t(label)}</Text>
          <PasswordInput
            value={values[field] ?? ''}
            onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
            placeholder={t(label)}
            accessibilityLabel={t(label)}
            autoComplete={autoComplete}
            error={Boolean(messages[field])}
            testID={`password-setting-${field}`}
          />
          <Text style={SettingsStyles.errorText} testID={`password-setting-${field}-error`}>
            {messages[field] ?? ''}
          </Text>
        </View>
      ))}
      <View style={SettingsStyles.buttonRow}>
        <Button
          text={t('save')}
          style={SettingsStyles.button}
          loading={loading}
          onPress={() => void save()}
          testID="password-setting-save"
        />
      </View>
    </View>
  );
}

/**
 * The same row for every account, so it tells nothing of the real password's length.
 */
const HIDDEN = '●●●●●●';

/** The "Password" section: the current password and a new one twice. */
export function PasswordSetting() {
  const t = useTranslation('settings');
  const editingState = useState(false);
  const [, setEditing] = editingState;
  return (
    <EditableSection
      label={t('password')}
      editingState={editingState}
      testID="password-setting"
      still={<Text style={SettingsStyles.still}>{HIDDEN}</Text>}
      active={<PasswordForm onSaved={() => setEditing(false)} />}
    />
  );
}
