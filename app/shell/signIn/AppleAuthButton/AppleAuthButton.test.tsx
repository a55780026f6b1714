/*
 * Tests the Apple button against a fake Apple service and a fake crash reporter. Each flow's
 * result is set on the fake before the press, and the test then checks the callback and the
 * breadcrumbs. The cases cover the self-drawn button first, then the one the platform supplies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FAKE_APPLE_SIGN_IN, fakeAppleAuth } from '@/platform/appleAuth/fake';
import type { SystemAppleButtonProps } from '@/platform/appleAuth/types';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { AppleAuthButton } from './AppleAuthButton';

/**
 * Draws the raw `type` as text, so a test can see which value reached the system button.
 */
function SystemButton({ type, onPress }: SystemAppleButtonProps) {
  return (
    <Pressable onPress={onPress} testID="system-apple-button">
      <Text>{type}</Text>
    </Pressable>
  );
}

/**
 * The button starts the flow without waiting for it, so the async `act` lets the flow's promises
 * settle before anything is checked.
 */
async function press(testID = 'apple-auth-button') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('AppleAuthButton', () => {
  it.each([
    ['SIGN_IN', 'Login with Apple'],
    ['SIGN_UP', 'Sign Up with Apple'],
  ] as const)('draws its own %s button where the platform has none', (type, label) => {
    render(<AppleAuthButton type={type} onLoginSuccess={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands over the identity token and the details of a successful flow', async () => {
    const onLoginSuccess = jest.fn();
    render(<AppleAuthButton type="SIGN_IN" onLoginSuccess={onLoginSuccess} />);
    await press();
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).toHaveBeenCalledWith(
      FAKE_APPLE_SIGN_IN.identityToken,
      FAKE_APPLE_SIGN_IN.details,
    );
    // The whole list is compared, so a breadcrumb of any name would fail this.
    expect(fakeCrashReporter.breadcrumbs()).toEqual([]);
  });

  // A null result is neither a success nor a failure: no callback and no breadcrumb.
  it('does nothing for a flow that brings back no token', async () => {
    fakeAppleAuth.willSignIn(null);
    const onLoginSuccess = jest.fn();
    render(<AppleAuthButton type="SIGN_IN" onLoginSuccess={onLoginSuccess} />);
    await press();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(fakeCrashReporter.breadcrumbs()).toEqual([]);
  });

  // A cancellation and a refusal are expected to end alike, as the button doesn't tell errors
  // apart by their message.
  it.each(['The user canceled the authorization attempt', 'User unauthorized'])(
    'only leaves a breadcrumb when the flow fails with "%s"',
    async (message) => {
      fakeAppleAuth.willFail(new Error(message));
      const onLoginSuccess = jest.fn();
      render(<AppleAuthButton type="SIGN_UP" onLoginSuccess={onLoginSuccess} />);
      await press();
      expect(onLoginSuccess).not.toHaveBeenCalled();
      expect(fakeCrashReporter.breadcrumbs()).toEqual([
        { name: 'apple_auth_failed', metadata: { type: 'error', message } },
      ]);
    },
  );

  it('shows the system button only where the device supports the flow', async () => {
    // Set before the render, because the component reads `SystemButton` while rendering and asks
    // for availability once it has mounted.
    fakeAppleAuth.useSystemButton(SystemButton);
    fakeAppleAuth.setAvailable(false);
    const unsupported = render(<AppleAuthButton type="SIGN_IN" onLoginSuccess={jest.fn()} />);
    // Lets the availability answer arrive; without it the null below would only show the state
    // before the answer.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    unsupported.unmount();

    // Availability is asked for on mount, so the changed answer needs a fresh render to take
    // effect.
    fakeAppleAuth.setAvailable(true);
    const onLoginSuccess = jest.fn();
    render(<AppleAuthButton type="SIGN_UP" onLoginSuccess={onLoginSuccess} />);
    await act(async () => {});
    // The raw type instead of a translated label shows that the system button was drawn.
    expect(screen.getByText('SIGN_UP')).toBeTruthy();
    await press('system-apple-button');
    expect(onLoginSuccess).toHaveBeenCalledWith('fake-apple-identity-token', expect.anything());
  });
});
