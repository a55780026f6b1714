/*
 * A text field for the pet forms whose label, placeholder and accessibility label come from one
 * translation key. An error passed in goes through useHeldError, and the held copy, not the prop,
 * decides the red state and the message below the field. Typing clears that copy and then reports
 * the new text, so the message can go before the parent drops the error.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useHeldError } from '@/features/pets/inputs/useHeldError';
import type { FieldError } from '@/ui/form/fieldError';
import { Label } from '@/ui/form/Label/Label';
import { TextInput } from '@/ui/TextInput/TextInput';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export type DogFormTextInputProps = {
  /** A key of the pet form's texts: the label and the placeholder. */
  name: string;
  /**
   * Null and undefined are shown as an empty field, which keeps the input controlled.
   */
  value?: string | null;
  onChange: (text: string) => void;
  /** Its message is "required", or the server's own words. */
  error?: FieldError;
  /** The form shows its own label. */
  unlabeled?: boolean;
  /**
   * Defaults to `dog-form-` followed by the field's name.
   */
  testID?: string;
};

export const DogFormTextInputStyles = StyleSheet.create({
  input: { height: 48, fontSize: 16 },
  error: {
    marginTop: Metrics.baseMargin / 2,
    color: Colors.errorRed,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
const styles = DogFormTextInputStyles;

/** A labelled one-line field of the pet forms. */
export function DogFormTextInput({
  name,
  value,
  onChange,
  error,
  unlabeled = false,
  testID,
}: DogFormTextInputProps) {
  const [heldError, clearError] = useHeldError(error);
  const t = useTranslation('dog_form');
  const common = useTranslation('common');
  // The cast is for the typed translator only; at run time the key is whatever `name` holds.
  const text = t(name as 'name');
  return (
    <View>
      {unlabeled ? null : <Label text={text} error={heldError.hasError} />}
      <TextInput
        testID={testID ?? `dog-form-${name}`}
        value={value ?? ''}
        placeholder={text}
        accessibilityLabel={text}
        error={heldError.hasError}
        style={styles.input}
        onChangeText={(next) => {
          clearError();
          onChange(next);
        }}
      />
      {heldError.hasError ? (
        <Text style={styles.error}>
          {heldError.message === 'required' ? common('required') : heldError.message}
        </Text>
      ) : null}
    </View>
  );
}
