import type { AppleAuthService, AppleSignIn } from './types';

type Outcome = { kind: 'signIn'; value: AppleSignIn | null } | { kind: 'fail'; error: Error };

export type FakeAppleAuth = Omit<AppleAuthService, 'SystemButton'> & {
  SystemButton: AppleAuthService['SystemButton'];
  /** Draws the platform's own button (iOS) instead of the app's; null goes back. */
  useSystemButton(button: AppleAuthService['SystemButton']): void;
  /** The next flow ends with this sign-in (null: without a token). */
  willSignIn(value: AppleSignIn | null): void;
  /** The next flow fails (a cancel is a failure too). */
  willFail(error: Error): void;
  /** Whether the platform's button counts as supported. */
  setAvailable(available: boolean): void;
  signInCount(): number;
  reset(): void;
};

export const FAKE_APPLE_SIGN_IN: AppleSignIn = {
  identityToken: 'fake-apple-identity-token',
  details: { email: 'apple@example.com', name: { firstName: 'Ada', lastName: 'Apple' } },
};

/** An Apple sign-in that ends as the test says; draws the app's own button. */
export function createFakeAppleAuth(): FakeAppleAuth {
  let next: Outcome = { kind: 'signIn', value: FAKE_APPLE_SIGN_IN };
  let available = true;
  let count = 0;
  const fake: FakeAppleAuth = {
    SystemButton: null,
    useSystemButton(button) {
      fake.SystemButton = button;
    },
    isAvailable: () => Promise.resolve(available),
    signIn() {
      count += 1;
      const outcome = next;
      return outcome.kind === 'fail'
        ? Promise.reject(outcome.error)
        : Promise.resolve(outcome.value);
    },
    willSignIn(value) {
      next = { kind: 'signIn', value };
    },
    willFail(error) {
      next = { kind: 'fail', error };
    },
    setAvailable(value) {
      available = value;
    },
    signInCount: () => count,
    reset() {
      next = { kind: 'signIn', value: FAKE_APPLE_SIGN_IN };
      available = true;
      count = 0;
      fake.SystemButton = null;
    },
  };
  return fake;
}

export const fakeAppleAuth = createFakeAppleAuth();
