import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type AccessibleName, toggleProps } from '@/ui/accessibility';

export type IconButtonProps = AccessibleName & {
  /** The drawing; hidden from screen readers, which read the name instead. */
  children: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  /** An on/off button (a heart): reported as pressed or not. */
  pressed?: boolean;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button drawn as an icon alone; its name says what it does. */
export function IconButton({
  children,
  onPress,
  pressed,
  disabled = false,
  accessibilityLabel,
  hitSlop,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      {...toggleProps(pressed, disabled)}
      accessibilityLabel={accessibilityLabel}
      onPress={(event) => {
        if (!disabled) onPress(event);
      }}
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
