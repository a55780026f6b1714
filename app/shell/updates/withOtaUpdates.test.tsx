import { fakeOtaUpdates } from '@/platform/updates/fake';
import { catchAlerts, shownAlerts } from '@test/alerts';
import { renderApp, settle } from '@test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  catchAlerts();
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
  expect(shownAlerts()[0]?.message).toBe('An update is available and must be installed.');
  await settle(() => shownAlerts()[0]?.press('Continue'));
  expect(fakeOtaUpdates.restarts()).toBe(1);
});
