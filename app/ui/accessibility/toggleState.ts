import { Platform } from 'react-native';

/**
 * The props that make a pressable report an on/off state: a browser reads `aria-pressed` on a
 * button; VoiceOver and TalkBack read a toggle button's `checked`.
 */
export function toggleProps(pressed: boolean | undefined, disabled: boolean) {
  if (pressed === undefined) {
    return { accessibilityRole: 'button' as const, accessibilityState: { disabled } };
  }
  if (Platform.OS === 'web') {
    return {
      accessibilityRole: 'button' as const,
      'aria-pressed': pressed,
      accessibilityState: { disabled },
    };
  }
  return {
    accessibilityRole: 'togglebutton' as const,
    'aria-pressed': pressed,
    accessibilityState: { disabled, checked: pressed },
  };
}
