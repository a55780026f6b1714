import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { SelectStyles as styles } from '@/ui/choice/Select/Select.styles';
import type { FieldError } from '@/ui/form/fieldError';
import { Colors } from '@/ui/theme';

export type SelectOption<V> = { label: string; value: V; key?: string };

export type SelectProps<V> = {
  selected?: V;
  /** Called with the value picked, or with nothing for the placeholder. */
  onSelect: (value: V | undefined) => void;
  options?: readonly SelectOption<V>[];
  /** Its message is a key of the "common" texts. */
  error?: FieldError;
  label?: string;
  secondaryLabel?: boolean;
  placeholder?: string;
  isReadOnly?: boolean;
  displayErrorMessage?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const PLACEHOLDER = 'placeholder';

/** One choice from a list, with a label above and the field's error below. */
export function Select<V>({
  selected,
  onSelect,
  options = [],
  error,
  label = '',
  secondaryLabel = false,
  placeholder,
  isReadOnly = false,
  displayErrorMessage = true,
  inputStyle,
  iconStyle,
  testID = 'select',
}: SelectProps<V>) {
  const t = useTranslation('common');
  // A pick hides the error until the caller hands over a different one.
  const [heldError, setHeldError] = useState(error);
  const [lastError, setLastError] = useState(error);
  if (error !== lastError) {
    setLastError(error);
    setHeldError(error);
  }
  const hasError = heldError?.hasError === true;

  const selectedIndex = options.findIndex((option) => option.value === selected);
  const pickerValue = selectedIndex === -1 ? PLACEHOLDER : String(selectedIndex);

  return (
    <View style={styles.container}>
      {label !== '' ? (
        <Text
          style={[
            secondaryLabel ? styles.secondaryLabel : styles.label,
            hasError && styles.labelError,
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View style={styles.field}>
        <Picker
          // Rebuilt on every new value, so the field always shows the caller's choice.
          key={pickerValue}
          selectedValue={pickerValue}
          onValueChange={(_, index) => {
            setHeldError(undefined);
            onSelect(index === 0 ? undefined : options[index - 1]?.value);
          }}
          enabled={!isReadOnly}
          style={[
            styles.input,
            pickerValue === PLACEHOLDER && styles.placeholder,
            inputStyle,
            hasError && styles.inputError,
            isReadOnly && styles.inputReadOnly,
          ]}
          testID={testID}
        >
          <Picker.Item
            label={placeholder ?? t('select')}
            value={PLACEHOLDER}
            color={Colors.darkGray}
          />
          {options.map((option, index) => (
            <Picker.Item
              key={option.key ?? String(index)}
              label={option.label}
              value={String(index)}
              color={Colors.veryDarkGray}
            />
          ))}
        </Picker>
        <View style={[styles.icon, iconStyle]} pointerEvents="none">
          <Ionicons name="chevron-down" size={24} color="black" />
        </View>
      </View>
      {displayErrorMessage && hasError && heldError.message !== '' ? (
        <Text style={styles.message}>{t(heldError.message)}</Text>
      ) : null}
    </View>
  );
}
