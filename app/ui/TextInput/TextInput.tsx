/*
 * Wraps React Native's text input with the app's look and defaults, and its props type makes an
 * accessibility label compulsory. The caller's props are spread after the defaults and the
 * placeholder colour but before `autoCorrect` and the merged style, so a caller can replace the
 * placeholder colour but can't turn autocorrection on.
 */
import { type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import type { AccessibleName } from '@/ui/accessibility';
import { TextInputStyles } from '@/ui/TextInput/TextInput.styles';
import { TextColors } from '@/ui/theme';

export type TextInputProps = NativeTextInputProps &
  AccessibleName & {
    /** Draws the field in the error colours. */
    error?: boolean;
    style?: StyleProp<TextStyle>;
    ref?: Ref<NativeTextInput>;
  };

/** The app's single-line text field. */
export function TextInput({
  error,
  style,
  blurOnSubmit = true,
  autoFocus = false,
  editable = true,
  keyboardType = 'default',
  ...props
}: TextInputProps) {
  // Later entries of the style array win: the error style goes over the base look and the caller's
  // style over both; a false or undefined entry is skipped.
  return (
    <NativeTextInput
      blurOnSubmit={blurOnSubmit}
      autoFocus={autoFocus}
      editable={editable}
      keyboardType={keyboardType}
      placeholderTextColor={TextColors.darkGray}
      {...props}
      autoCorrect={false}
      style={[TextInputStyles.textInput, error && TextInputStyles.errorInput, style]}
    />
  );
}
