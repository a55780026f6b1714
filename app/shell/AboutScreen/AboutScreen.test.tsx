/*
 * Opens the About route inside the whole app and checks its version rows and its update prompt.
 * The fake update service holds back the running bundle's label until a test answers, so the
 * states before and after the answer can both be seen.
 */
import { screen, within } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeOtaUpdates } from '@/platform/updates/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { renderApp, settle } from '@test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function openAbout() {
  await renderApp();
  await settle(() => NavigationService.navigate('About'));
}

/**
 * Searches within a single row, so a label and its value must appear together.
 */
const rowText = (id: string) => within(screen.getByTestId(`about-${id}`));

describe('AboutScreen', () => {
  it('shows the app version and build number, and no bundle row on the shipped bundle', async () => {
    await openAbout();
    expect(rowText('app-version').getByText('App version')).toBeTruthy();
    expect(rowText('app-version').getByText('3.2.1')).toBeTruthy();
    expect(rowText('build-number').getByText('Build Number')).toBeTruthy();
    expect(rowText('build-number').getByText('417')).toBeTruthy();
    // The row is looked for after the answer, so its absence is not just a read still pending.
    await settle(() => fakeOtaUpdates.answer(null));
    expect(screen.queryByTestId('about-bundle-version')).toBeNull();
  });

  it('adds the installed update once its label arrives', async () => {
    await openAbout();
    expect(screen.queryByTestId('about-bundle-version')).toBeNull();
    await settle(() => fakeOtaUpdates.answer({ label: 'v42' }));
    expect(rowText('bundle-version').getByText('Bundle version')).toBeTruthy();
    expect(rowText('bundle-version').getByText('v42')).toBeTruthy();
  });

  it('asks about a waiting update, and "Later" keeps the running bundle', async () => {
    // Offered before the screen opens, because the check runs when it mounts.
    fakeOtaUpdates.offer({ mandatory: false });
    await openAbout();
    expect(fakeAlert.alerts()).toHaveLength(1);
    await settle(() => fakeAlert.press('Later'));
    // Neither a download nor a restart may follow from declining.
    expect(fakeOtaUpdates.downloads()).toBe(0);
    expect(fakeOtaUpdates.restarts()).toBe(0);
    expect(screen.getByTestId('about')).toBeTruthy();
  });
});
