import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakePushPermission } from '@/platform/pushPermission/fake';
import { fakeWebView } from '@/platform/webView/fake';
import type { CaregiverProfile } from '../../../../../server/store/records';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';
import { untilGone } from '@test/untilGone';

// Jest lifts mock calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Waiting for the skeleton to go may alone take 8 seconds, more than Jest's default limit of 5 for
// a whole test.
jest.setTimeout(20_000);
beforeEach(() => {
  fakePushPermission.reset();
  fakeWebView.reset();
});

/** The demo sitter's Home tab, the sitter's record changed as the test needs first. */
async function openHomeAsSam(change: Partial<CaregiverProfile> = {}) {
  const sam = standIn().core.store.userByEmail(DEMO_SITTER_EMAIL);
  if (sam?.caregiver) Object.assign(sam.caregiver, change);
  // The token must be in place before renderServices, so that the app starts signed in and reaches
  // Home without a login.
  await AsyncStorage.setItem(
    'token',
    JSON.stringify(sessionOf(standIn(), DEMO_SITTER_EMAIL).token),
  );
  const app = await renderServices();
  await untilScreen('Home');
  await untilGone('sitter-home-skeleton', {
    timeout: 8000,
  });
  return app;
}

/**
 * Anchored at both ends, so that "sitter-home-blog" matches but "sitter-home-blog-open", the
 * button inside it, does not.
 */
const SECTIONS =
  /^(sitter-home-notifications|referral-promo-card|benefits-row|upcoming-week|jobs-board|profile-score-card|sitter-home-blog)$/;
const shownSections = () =>
  screen.queryAllByTestId(SECTIONS).map((section) => String(section.props.testID));

describe("the sitter's home by status", () => {
  it('shows an active sitter the seven sections in order, the referral card among them', async () => {
    await openHomeAsSam();
    expect(shownSections()).toEqual([
      'sitter-home-notifications',
      'referral-promo-card',
      'benefits-row',
      'upcoming-week',
      'jobs-board',
      'profile-score-card',
      'sitter-home-blog',
    ]);
    expect(
      screen.getByText('This month, invite your friends and earn more with Nuvik'),
    ).toBeTruthy();
    expect(screen.queryByTestId('sitter-status-panel')).toBeNull();
  });

  it('opens the help-centre article in the app for an incomplete profile; back closes it', async () => {
    await openHomeAsSam({ status: 'INCOMPLETE', active: false });
    expect(shownSections()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Complete my profile')));
    expect(fakeWebView.current().url).toBe('https://help.nuvik.com/hc/en-us/articles/360013371720');
    // More than one Modal can be mounted, so the visible one is picked. Its onRequestClose is what
    // Android's back button calls.
    const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    await act(async () => open?.props.onRequestClose());
    expect(fakeWebView.mountedCount()).toBe(0);

    // Opened a second time to leave by the close button; either way the web view has to be
    // unmounted, not merely hidden.
    await act(async () => fireEvent.press(screen.getByText('Complete my profile')));
    await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-close')));
    expect(fakeWebView.mountedCount()).toBe(0);
  });
});
