import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * The default header of the main stack and both homes: near-black tint, no back-button title,
 * and on Android no shadow. Native headers place themselves below the notch by themselves, so
 * iPhones need no extra top margin.
 */
export function solidHeaderFor(os: string): NativeStackNavigationOptions {
  return {
    headerTintColor: Colors.labradorBlack,
    headerBackButtonDisplayMode: 'minimal',
    ...(os === 'android' ? { headerShadowVisible: false } : {}),
  };
}

export const solidHeader: NativeStackNavigationOptions = solidHeaderFor(Platform.OS);
