import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, type TextStyle } from 'react-native';

import { ApplicationStyles, Colors } from '@/ui/theme';

/**
 * The default header of the main stack and both homes: near-black tint, the theme's header
 * title in the brand's face, no back-button title, and on Android no shadow. Native headers
 * place themselves below the notch by themselves, so iPhones need no extra top margin.
 */
export function solidHeaderFor(os: string): NativeStackNavigationOptions {
  return {
    headerTintColor: Colors.labradorBlack,
    headerTitleStyle: headerTitleOf(ApplicationStyles.headerTitle),
    headerBackButtonDisplayMode: 'minimal',
    ...(os === 'android' ? { headerShadowVisible: false } : {}),
  };
}

export const solidHeader: NativeStackNavigationOptions = solidHeaderFor(Platform.OS);

// The header takes a face, size, weight and colour only.
function headerTitleOf({ fontFamily, fontSize, fontWeight, color }: TextStyle) {
  return { fontFamily, fontSize, fontWeight, color: typeof color === 'string' ? color : undefined };
}
