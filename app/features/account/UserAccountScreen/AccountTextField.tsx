import type { KeyboardTypeOptions } from 'react-native';

import { InputWrap, TextInput, useScrollToField } from '@/ui/form/FormKit';

import { UserAccountStyles as styles } from './UserAccountScreen.styles';

export type AccountTextFieldProps = {
  /** The form's field, also the name it registers under for scrolling. */
  name: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text under the field, when it is marked. */
  error?: string;
  locked?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** One text field of the personal details: its label doubles as its placeholder. */
export function AccountTextField({
  name,
  label,
  value,
  onChangeText,
  error,
  locked = false,
  keyboardType = 'default',
}: AccountTextFieldProps) {
  const { registerField } = useScrollToField();
  return (
    <InputWrap
      label={label}
      error={error}
      onLayout={registerField(name)}
      testID={`user-account-${name}-section`}
    >
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        value={value}
        onChangeText={onChangeText}
        editable={!locked}
        error={!!error}
        keyboardType={keyboardType}
        returnKeyType={keyboardType === 'phone-pad' ? 'done' : undefined}
        style={locked ? styles.locked : undefined}
        testID={`user-account-${name}`}
      />
    </InputWrap>
  );
}
