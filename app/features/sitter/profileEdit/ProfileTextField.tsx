/*
 * Draws a labelled text input with its message below. The parent owns the text and the error, so
 * typing only calls onChange and shows once the new value comes back. FieldErrorText stands on its
 * own so that other fields can show messages the same way.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { TextInput } from '@/ui';

import { CaregiverProfileEditStyles as styles } from './CaregiverProfileEditStyles';

/**
 * Both are keys in the caregiver_profile_edit texts.
 */
export type ProfileMessageKey = 'required' | 'minimum200Characters';

export type ProfileFieldType = 'input' | 'textarea';

/**
 * The two shapes are told apart by whether "key" is present: a key is translated, a text is shown
 * word for word.
 */
export type FieldMessage =
  /** A text of the profile forms. */
  | { key: ProfileMessageKey }
  /** The server's own words. */
  | { text: string };

export type ProfileTextFieldProps = {
  label: string;
  placeholder: string;
  value?: string | null;
  onChange: (text: string) => void;
  error?: FieldMessage;
  type: ProfileFieldType;
  testID?: string;
};

export function FieldErrorText({ error, testID }: { error?: FieldMessage; testID?: string }) {
  // Runs before the early return because hooks must be called in the same order on each render.
  const t = useTranslation('caregiver_profile_edit');
  if (!error) return null;
  return (
    <Text style={styles.errorMsg} testID={testID} role="alert">
      {'key' in error ? t(error.key) : error.text}
    </Text>
  );
}

/** A labelled text of the profile, one line or several (return starts a new line). */
export function ProfileTextField({
  label,
  placeholder,
  value,
  onChange,
  error,
  type,
  testID,
}: ProfileTextFieldProps) {
  // Also decides the return key: a single line loses focus on return, a textarea keeps it.
  const multiline = type === 'textarea';
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={onChange}
        multiline={multiline}
        blurOnSubmit={!multiline}
        style={[styles.input, multiline && styles.textArea, error && styles.inputError]}
        error={Boolean(error)}
        testID={testID}
      />
      <FieldErrorText error={error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}
