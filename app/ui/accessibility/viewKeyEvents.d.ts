import type { NativeSyntheticEvent } from 'react-native';

// React Native 0.85 and react-native-web both hand key presses to a focused View; the shipped
// typings lag behind.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: NativeSyntheticEvent<{ key: string }>) => void;
  }
}
