import { Platform } from 'react-native';

/** Version of the React Native runtime the app's UI runs on, e.g. "0.85.3". */
export function runtimeVersion(): string {
  const version = Platform.constants?.reactNativeVersion;
  if (!version) return 'unknown';
  const base = `${version.major}.${version.minor}.${version.patch}`;
  return version.prerelease ? `${base}-${version.prerelease}` : base;
}
