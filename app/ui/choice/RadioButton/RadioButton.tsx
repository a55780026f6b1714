import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import type { AccessibleName } from '@/ui/accessibility';
import { RadioButtonStyles as styles } from '@/ui/choice/RadioButton/RadioButton.styles';

export type RadioButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'accessibilityLabel'> &
  AccessibleName & {
    selected?: boolean;
    /** Asks for the opposite state; the caller decides. */
    onValueChange: (value: boolean) => void;
    style?: StyleProp<ViewStyle>;
  };

/** A single round toggle that the caller groups into a choice. */
export function RadioButton({
  selected = false,
  onValueChange,
  style,
  ...props
}: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      {...props}
      onPress={() => onValueChange(!selected)}
    >
      <View style={[styles.ring, style]}>{selected ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}
