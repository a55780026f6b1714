import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { isIphoneX } from '@/ui/helpers/device';
import { Colors, Fonts } from '@/ui/theme';

export type TabBarDevice = { os: string; windowWidth: number; isIphoneX: boolean };

/** The look of both homes' tab bars on a device. */
export function tabBarOptionsFor(device: TabBarDevice): BottomTabNavigationOptions {
  const ios = device.os === 'ios';
  return {
    headerShown: false,
    tabBarShowLabel: true,
    tabBarActiveTintColor: Colors.inuOrange,
    tabBarInactiveTintColor: Colors.labradorBlack,
    tabBarItemStyle: { height: 48 },
    tabBarLabelStyle: {
      fontFamily: Fonts.type.base,
      fontSize: ios && device.windowWidth === 320 ? 8 : 9,
    },
    tabBarStyle: ios
      ? {
          // On a notched iPhone the bar keeps its own height: 48 points of tabs above the home
          // indicator's inset, which a fixed height would squeeze.
          ...(device.isIphoneX ? {} : { height: 64 }),
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          shadowColor: Colors.labradorBlack,
          shadowOffset: { width: 0, height: -3 },
          shadowOpacity: 0.08,
          shadowRadius: 8,
        }
      : { elevation: 0, borderTopWidth: StyleSheet.hairlineWidth, height: 'auto' },
  };
}

// The window is read once, when the navigators are built.
export const tabBarOptions: BottomTabNavigationOptions = tabBarOptionsFor({
  os: Platform.OS,
  windowWidth: Dimensions.get('window').width,
  isIphoneX,
});
