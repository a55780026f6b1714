/*
 * Draws a native input between an optional label and its translated error. The caller owns the
 * text: it comes in as `value` and each change goes back whole through `onChange`.
 */
import type { ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import type { FieldError } from '@/ui/form/fieldError';
import { TextAreaStyles as styles } from '@/ui/form/TextArea/TextArea.styles';
import { TextColors } from '@/ui/theme';

/**
 * The native `onChange` passes an event, so it is removed to let the name carry plain text.
 */
export type TextAreaProps = Omit<NativeTextInputProps, 'onChange'> & {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  rows?: number;
  label?: ReactNode;
  /** Its message is a key of the "common" texts. */
  error?: FieldError;
  customStyles?: StyleProp<TextStyle>;
};

/** A multi-line text field, 96 points high unless the caller says otherwise. */
export function TextArea({
  value,
  onChange,
  placeholder,
  rows,
  label,
  error,
  customStyles,
  ...inputProps
}: TextAreaProps) {
  const t = useTranslation('common');
  const failing = error?.hasError === true;

  // The spread's place sets what callers can override: `multiline` before it, but not `value` or
  // `onChangeText` after it. A passed `style` would replace the whole array, whereas
  // `customStyles` adds to it.
  return (
    <View>
      {label}
      <NativeTextInput
        multiline
        placeholder={placeholder}
        placeholderTextColor={TextColors.darkGray}
        numberOfLines={rows}
        style={[styles.input, failing && styles.inputError, customStyles]}
        {...inputProps}
        value={value}
        onChangeText={onChange}
      />
      {failing ? <Text style={styles.error}>{t(error.message)}</Text> : null}
    </View>
  );
}
