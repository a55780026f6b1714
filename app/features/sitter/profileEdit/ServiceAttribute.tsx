/*
 * Draws a labelled text input like ProfileTextField's, with an optional counter beside the label
 * and a return key that closes the keyboard. It shares that component's props and FieldErrorText,
 * so errors look and read the same in both.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { TextInput } from '@/ui';

import { CaregiverProfileEditStyles as styles } from './CaregiverProfileEditStyles';
import { FieldErrorText, type ProfileTextFieldProps } from './ProfileTextField';

export type ServiceAttributeProps = ProfileTextFieldProps & {
  /** Shows a counter of the characters written against this number. */
  minCharacters?: number;
};

/** A text of the onboarding's profile steps; return ends the editing, also in several lines. */
export function ServiceAttribute({
  label,
  placeholder,
  value,
  onChange,
  error,
  type,
  minCharacters,
  testID,
}: ServiceAttributeProps) {
  // Affects the input's height and wrapping only; unlike in ProfileTextField, return behaves the
  // same for both types.
  const multiline = type === 'textarea';
  // A text of 150 characters against 200 shows "(150/200)", and a null one counts as 0. The length
  // is in UTF-16 units, so many emoji count as two or more.
  return (
    <View>
      <View style={styles.serviceAttributeHeader}>
        <Text style={styles.label}>{label}</Text>
        {minCharacters !== undefined ? (
          <Text style={styles.charCounter} testID={testID ? `${testID}-counter` : undefined}>
            {`(${(value ?? '').length}/${minCharacters})`}
          </Text>
        ) : null}
      </View>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={onChange}
        multiline={multiline}
        blurOnSubmit
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={[styles.input, multiline && styles.textArea, error && styles.inputError]}
        error={Boolean(error)}
        testID={testID}
      />
      <FieldErrorText error={error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}
