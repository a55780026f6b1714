import { version } from 'react';

/** In a browser the UI runs on react-native-web over React DOM. */
export function runtimeVersion(): string {
  return `web (React ${version})`;
}
