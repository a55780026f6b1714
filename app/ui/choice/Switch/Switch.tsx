import { Switch as NativeSwitch, Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { AccessibleName } from '@/ui/accessibility';
import { Colors, type ColorName } from '@/ui/theme';

export type SwitchProps = AccessibleName & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** The track's colour while on. */
  trackOnColor?: ColorName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser's switch is a named checkbox input of role "switch" inside the view; a role on the
// view as well would be a second, stateless switch around the real one.
const OUTER_ROLE_ONLY_OFF_WEB = Platform.OS !== 'web';

/** The system on/off switch, named and reporting whether it is on. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  trackOnColor = 'springGreen',
  style,
  testID,
}: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityRole={OUTER_ROLE_ONLY_OFF_WEB ? 'switch' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={OUTER_ROLE_ONLY_OFF_WEB ? { checked: value, disabled } : undefined}
      trackColor={{ true: Colors[trackOnColor], false: Colors.lightGray }}
      style={style}
      testID={testID}
    />
  );
}
