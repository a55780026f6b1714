/*
 * Renders the app with fake updates and alerts to show that a start leads to a check, a question
 * and, once accepted, a restart.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { fakeOtaUpdates } from '@/platform/updates/fake';
import { renderApp, settle } from '@test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('checks for an update as the app starts and asks before installing it', async () => {
  fakeOtaUpdates.offer({ mandatory: true });
  await renderApp();
  // The launch is noted before the sync starts, so the check waits for this answer about the
  // running update.
  await settle(() => fakeOtaUpdates.answer(null));
  expect(fakeOtaUpdates.checks()).toBe(1);
  expect(fakeAlert.alerts()[0]?.message).toBe('An update is available and must be installed.');
  await settle(() => fakeAlert.press('Continue'));
  expect(fakeOtaUpdates.restarts()).toBe(1);
});
