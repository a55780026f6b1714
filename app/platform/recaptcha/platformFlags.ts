import { Platform } from 'react-native';

/** The running platform as the hidden view sees it; the web build counts as neither. */
export const platform = Object.freeze({
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isWeb: false,
});
