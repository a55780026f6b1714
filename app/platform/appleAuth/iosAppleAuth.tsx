/*
 * Signs in through expo-apple-authentication and draws the system's button in a type the running
 * iOS version supports. The flow takes a credential, confirms its state with the system, and only
 * then turns it into the app's own sign-in record. A failure or cancel in either native call
 * rejects signIn, as nothing here catches it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appleDetails } from './appleDetails';
import type { AppleAuthService, AppleButtonType, SystemAppleButtonProps } from './types';

const { AppleAuthenticationButtonType: ButtonType } = AppleAuthentication;

/** The system's button type; iOS before 13.2 has no sign-up type. */
export function systemButtonType(type: AppleButtonType, iosVersion: string | number) {
  if (type === 'SIGN_IN') return ButtonType.SIGN_IN;
  // A version without a minor part counts as minor 0, so "13" is read as 13.0 and gets CONTINUE;
  // parts after the second are ignored.
  const [major = 0, minor = 0] = String(iosVersion).split('.').map(Number);
  const hasSignUp = major > 13 || (major === 13 && minor >= 2);
  return hasSignUp ? ButtonType.SIGN_UP : ButtonType.CONTINUE;
}

function SystemButton({ type, onPress, style }: SystemAppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={systemButtonType(type, Platform.Version)}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={4}
      style={style}
      onPress={onPress}
    />
  );
}

/** Sign in with Apple through the system's own sheet. */
export const iosAppleAuth: AppleAuthService = {
  SystemButton,
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Needs the user id from the credential, so it can't run before or alongside the sign-in.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      throw new Error('User unauthorized');
    }
    // An authorised credential may still lack a token; null tells the caller so without an error.
    if (!credential.identityToken) return null;
    return {
      identityToken: credential.identityToken,
      details: appleDetails(
        credential.email,
        credential.fullName?.givenName,
        credential.fullName?.familyName,
      ),
    };
  },
};
