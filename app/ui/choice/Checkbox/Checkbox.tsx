import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/Text/Text';

import { type LabelOrName, nameOf } from '@/ui/accessibility';
import { CheckboxStyles as styles } from '@/ui/choice/Checkbox/Checkbox.styles';
import { Colors } from '@/ui/theme';

export type CheckboxProps = Omit<
  PressableProps,
  'style' | 'onPress' | 'disabled' | 'accessibilityLabel'
> &
  LabelOrName & {
    selected?: boolean;
    onValueChange: (value: boolean) => void;
    /** Shown in place of a text label, only while `label` is empty. */
    labelComponent?: ReactNode;
    size?: number;
    color?: string;
    error?: boolean;
    disabled?: boolean;
    style?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
  };

function iconColor({
  error,
  disabled,
  color,
}: Pick<CheckboxProps, 'error' | 'disabled' | 'color'>) {
  if (error) return Colors.errorRed;
  if (disabled) return Colors.gray;
  return color;
}

/** A tick box with a label; the whole row toggles it. */
export function Checkbox({
  selected = false,
  onValueChange,
  label = '',
  accessibilityLabel,
  labelComponent,
  size = 24,
  color = Colors.springGreen,
  error = false,
  disabled = false,
  style,
  labelStyle,
  ...props
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={nameOf({ label, accessibilityLabel })}
      {...props}
      // The web's Pressable writes its own aria-disabled from this prop; a phone's disabled box
      // still answers a tap with the press feedback, but calls nothing.
      disabled={Platform.OS === 'web' && disabled}
      style={[styles.row, style]}
      onPress={() => {
        if (!disabled) onValueChange(!selected);
      }}
    >
      <Ionicons
        name={selected ? 'checkbox' : 'square-outline'}
        size={size}
        color={iconColor({ error, disabled, color })}
        testID="checkbox-icon"
      />
      {label !== '' ? (
        <Text style={[styles.label, disabled && styles.labelDisabled, labelStyle]}>{label}</Text>
      ) : (
        labelComponent
      )}
    </Pressable>
  );
}
