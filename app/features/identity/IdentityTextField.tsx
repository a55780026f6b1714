import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { TextInput } from '@/ui/TextInput/TextInput';

import { IdentityStyles as styles } from './IdentityStyles';

export type IdentityTextFieldProps = {
  /** Also the placeholder and the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field, which turns red. */
  error?: string;
  testID?: string;
};

/** A labelled one-line field of the identity screens. */
export function IdentityTextField({
  label,
  value,
  onChangeText,
  error,
  testID,
}: IdentityTextFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        value={value}
        placeholder={label}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        error={!!error}
        style={[styles.input, error ? styles.inputError : null]}
        testID={testID}
      />
      {error ? (
        <Text style={styles.errorText} accessibilityLiveRegion="polite" testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
