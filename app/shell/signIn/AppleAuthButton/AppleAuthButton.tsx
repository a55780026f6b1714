/*
 * Shows a Sign in with Apple button and runs the flow when it is pressed. If the service supplies
 * a `SystemButton`, that one is drawn, but only after the device has confirmed support; otherwise
 * the component draws its own. Both start the same `signIn`, which ends in the callback, a
 * breadcrumb or nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { appleAuthService } from '@/platform/appleAuth/appleAuth';
import type { AppleAuthDetails, AppleButtonType } from '@/platform/appleAuth/types';
import { CrashReporter } from '@/services/crashReporting/CrashReporter';
import { Colors } from '@/ui/theme';

import { AppleAuthButtonStyles as styles } from './AppleAuthButton.styles';

export type AppleAuthButtonProps = {
  type: AppleButtonType;
  /** Called once per flow that brought back an identity token. */
  onLoginSuccess: (identityToken: string, details?: AppleAuthDetails) => void;
};

/**
 * Anything can be thrown, so a value that isn't an Error is turned into text.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs Sign in with Apple and hands over the token. A cancelled or failed flow only leaves a
 * breadcrumb, which never carries the token.
 */
export function AppleAuthButton({ type, onLoginSuccess }: AppleAuthButtonProps) {
  const t = useTranslation('third_party_auth');
  const { SystemButton } = appleAuthService;
  // Starts as false, so a system button stays hidden until the answer is in.
  const [systemAvailable, setSystemAvailable] = useState(false);

  useEffect(() => {
    if (!SystemButton) return;
    // Cleared on cleanup, so an answer that comes after unmounting no longer sets state.
    let live = true;
    // A failed check counts as no support.
    appleAuthService.isAvailable().then(
      (available) => live && setSystemAvailable(available),
      () => live && setSystemAvailable(false),
    );
    return () => {
      live = false;
    };
  }, [SystemButton]);

  const signIn = async () => {
    let result;
    try {
      result = await appleAuthService.signIn();
    } catch (error) {
      CrashReporter.leaveBreadcrumb('apple_auth_failed', {
        type: 'error',
        message: errorMessage(error),
      });
      // Ends here so that a failed flow never reaches the callback.
      return;
    }
    // Kept outside the try, so an error thrown by the callback isn't recorded as a failed Apple
    // flow. An empty result is passed over silently.
    if (result) onLoginSuccess(result.identityToken, result.details);
  };

  // Stands below the hooks, which must run in the same order on every render.
  if (SystemButton) {
    return systemAvailable ? (
      <SystemButton type={type} onPress={() => void signIn()} style={styles.systemButton} />
    ) : null;
  }
  return (
    <Pressable
      style={styles.button}
      onPress={() => void signIn()}
      accessibilityRole="button"
      testID="apple-auth-button"
    >
      <Ionicons
        aria-hidden
        name="logo-apple"
        size={24}
        color={Colors.labradorBlack}
        style={styles.icon}
      />
      <Text style={styles.label}>
        {type === 'SIGN_IN' ? t('loginWithApple') : t('signupWithApple')}
      </Text>
    </Pressable>
  );
}
