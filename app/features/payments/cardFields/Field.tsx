import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { TextInput, type TextInputProps } from '@/ui';

import { CardFormStyles as styles } from './CardFormStyles';

export type FieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'error'> & {
  label?: string;
  /** Set (even empty) draws the red border; a non-empty text shows under the input. */
  error?: string;
  customStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** A labelled text input with its error under it. */
export function Field({
  label,
  error,
  customStyle,
  accessibilityLabel,
  testID,
  ...input
}: FieldProps) {
  const name = accessibilityLabel ?? label ?? input.placeholder ?? '';
  return (
    <View style={[styles.field, customStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={name}
        style={[styles.input, error !== undefined && styles.inputError]}
      />
      {error ? (
        <Text style={styles.errorText} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
