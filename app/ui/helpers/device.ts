import { Dimensions, Platform } from 'react-native';

/** What the device families are decided from: the platform and the window at start. */
export type DeviceWindow = {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
};

export type DeviceProfile = DeviceWindow & {
  isIos: boolean;
  isIphoneX: boolean;
  isIphone14Pro: boolean;
  isSmallScreen: boolean;
};

export function deviceProfileOf(window: DeviceWindow): DeviceProfile {
  const isIos = window.os === 'ios';
  const isIphone = isIos && !window.isPad && !window.isTV;
  const { width, height } = window;
  return {
    ...window,
    isIos,
    isIphoneX: isIphone && height >= 812,
    isIphone14Pro: isIphone && (height === 852 || height === 932 || width === 393 || width === 430),
    isSmallScreen: width <= 320,
  };
}

function currentDeviceWindow(): DeviceWindow {
  const { width, height } = Dimensions.get('window');
  const ios = Platform.OS === 'ios' ? Platform : undefined;
  return {
    os: Platform.OS,
    isPad: ios?.isPad ?? false,
    isTV: Platform.isTV,
    width,
    height,
  };
}

// Fixed at first load: bars and insets never follow rotation or split screen.
export const deviceProfile: DeviceProfile = deviceProfileOf(currentDeviceWindow());

export const isIphoneX = deviceProfile.isIphoneX;
export const isIphone14Pro = deviceProfile.isIphone14Pro;
export const isSmallScreen = deviceProfile.isSmallScreen;
