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

/** The ring alone, for a row that is itself the radio (and names it). */
export function RadioRing({
  selected = false,
  style,
}: {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.ring, style]}>{selected ? <View style={styles.dot} /> : null}</View>;
}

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
      <RadioRing selected={selected} style={style} />
    </Pressable>
  );
}
