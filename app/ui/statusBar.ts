import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Switches the status bar's content, animated; only iOS bars follow the app's windows. */
export function setIosStatusBar(content: 'dark' | 'light'): void {
  if (Platform.OS === 'ios') setStatusBarStyle(content, true);
}

/** Switches the status bar's content on every platform that has one. */
export function setStatusBarContent(content: 'dark' | 'light'): void {
  setStatusBarStyle(content, true);
}
