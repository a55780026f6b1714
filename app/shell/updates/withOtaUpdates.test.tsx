import { Alert } from 'react-native';

import { fakeOtaUpdates } from '@/platform/updates/fake';
import { renderApp, settle } from '@test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('checks for an update as the app starts and asks before installing it', async () => {
  fakeOtaUpdates.offer({ mandatory: true });
  await renderApp();
  await settle(() => fakeOtaUpdates.answer(null));
  expect(fakeOtaUpdates.checks()).toBe(1);
  expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(
    'An update is available and must be installed.',
  );
  const [continueButton] = jest.mocked(Alert.alert).mock.calls[0]?.[2] ?? [];
  await settle(() => continueButton?.onPress?.());
  expect(fakeOtaUpdates.restarts()).toBe(1);
});
