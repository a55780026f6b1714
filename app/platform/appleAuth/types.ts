import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleButtonType = 'SIGN_IN' | 'SIGN_UP';

/** Who the person is, as far as Apple tells; parts it does not give are absent. */
export type AppleAuthDetails = {
  readonly email?: string;
  readonly name?: { readonly firstName?: string; readonly lastName?: string };
};

export type AppleSignIn = {
  /** The token the marketplace's server verifies. */
  readonly identityToken: string;
  readonly details?: AppleAuthDetails;
};

export type SystemAppleButtonProps = {
  type: AppleButtonType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export type AppleAuthService = {
  /**
   * The platform's own button, shown only where the device supports the flow; null where the
   * app draws a button of its own, always shown.
   */
  readonly SystemButton: ComponentType<SystemAppleButtonProps> | null;
  /** Whether the platform's own button can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Runs the flow: null when it ends without a token; rejects when it fails or is cancelled. */
  signIn(): Promise<AppleSignIn | null>;
};
