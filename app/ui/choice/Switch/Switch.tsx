import { Switch as NativeSwitch, type StyleProp, type ViewStyle } from 'react-native';

import type { AccessibleName } from '@/ui/accessibility';
import { Colors } from '@/ui/theme';

export type SwitchProps = AccessibleName & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The system on/off switch, named and reporting whether it is on. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      trackColor={{ true: Colors.springGreen, false: Colors.lightGray }}
      style={style}
      testID={testID}
    />
  );
}
