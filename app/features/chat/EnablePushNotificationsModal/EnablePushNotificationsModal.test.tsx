/*
 * Drives the push prompt through its provider, with fakes for the push permission and the image
 * picker. A small component raises the prompt, the fake permission answers "denied", and the tests
 * press a button and check when the prompt goes. The fakes are shared by the tests, so both are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import {
  EnablePushNotificationsModalProvider,
  useEnablePushNotificationsModal,
} from '@/services/pushPrompt/EnablePushNotificationsModalProvider';

import EnablePushNotificationsModal, {
  HIDE_AFTER_SETTINGS_MS,
} from './EnablePushNotificationsModal';

function Raiser() {
  const { checkPushNotifications } = useEnablePushNotificationsModal();
  return <Text onPress={() => void checkPushNotifications()}>raise</Text>;
}

/**
 * The press must come before the answer, which replies to the check that the press started; the
 * async act lets the prompt's state settle.
 */
async function showPrompt() {
  render(
    <EnablePushNotificationsModalProvider>
      <Raiser />
      <EnablePushNotificationsModal />
    </EnablePushNotificationsModalProvider>,
  );
  act(() => fireEvent.press(screen.getByText('raise')));
  await act(async () => fakePushPermission.answer('denied'));
}

beforeEach(() => {
  fakePushPermission.reset();
  fakeImagePicker.reset();
});
afterEach(() => jest.useRealTimers());

describe('EnablePushNotificationsModal', () => {
  it('"Yes, notify me" opens the settings and hides the prompt one second later', async () => {
    await showPrompt();
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
    // Switched after the prompt shows, so raising it runs on real time, but before the press, so
    // the hide timer is a fake one that the test can advance.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByText('Yes, notify me')));
    // The push permission's own settings opener, not the photo library's.
    expect(fakePushPermission.settingsOpens()).toBe(1);
    expect(fakeImagePicker.settingsOpens).toBe(0);
    // At 999 ms the prompt still stands; one more millisecond reaches 1000 and hides it, which
    // pins the delay exactly.
    act(() => jest.advanceTimersByTime(HIDE_AFTER_SETTINGS_MS - 1));
    expect(screen.queryByText('Turn on notifications')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  it('"Skip" hides it at once', async () => {
    await showPrompt();
    // No clock is advanced here, so a delayed hide would fail the test.
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });
});
