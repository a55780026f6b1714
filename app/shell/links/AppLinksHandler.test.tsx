/*
 * Follows app links through the running app, from the launch URL or a delivered event to the
 * focused screen. Linking is replaced by two variables: launchUrl, which a test sets before
 * rendering, and the listeners the app registers, which deliver calls. The cases differ in the
 * session the link meets: a guest, a held token with start-up paused, or a blocked app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { acting, focusedNames, renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, sessionOf } from '@test/standInServer';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

installLoopbackNetwork();
jest.setTimeout(20_000);
const UNTIL = { timeout: 8000 };

const standIn = serveAppFromStandIn();

/**
 * Read when the app asks for it, not when the spy is made, so a test may set it up to the moment
 * it renders.
 */
let launchUrl: string | null = null;
let listeners: ((event: { url: string }) => void)[] = [];
const deliver = (event: { url: string }) => listeners.forEach((listener) => listener(event));

beforeEach(() => {
  launchUrl = null;
  listeners = [];
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchUrl);
  // Removing a subscription does nothing here; the list is emptied before each test instead.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'url') listeners.push(listener as (typeof listeners)[number]);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

async function logIn() {
  fireEvent.changeText(screen.getByTestId('login-email'), DEMO_OWNER_EMAIL);
  fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
  await acting(() => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('app links', () => {
  it("keeps a guest's link to a booking as the redirect, opens log-in, then the booking", async () => {
    // Both the path and the query carry an id, to show that they stay apart.
    launchUrl = 'nuvik://nuvik/bookingdetails/42?id=7&goBack=true';
    await renderServices();
    await untilScreen('Login');
    expect(focusedNames()).not.toContain('BookingDetails');
    // The path's 42 is the route's id; the query's 7 stays under queryParams, and goBack stays the
    // text "true".
    expect(await storage.getItem('redirect')).toEqual({
      routeName: 'BookingDetails',
      params: { id: '42', queryParams: { id: '7', goBack: 'true' } },
      key: 'BookingDetails',
    });

    await logIn();
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'BookingDetails']), UNTIL);
    expect(focusedRoutes().at(-1)?.params).toEqual({
      id: '42',
      queryParams: { id: '7', goBack: 'true' },
    });
    // The redirect is used up once followed, so a later log-in wouldn't open the booking again.
    expect(await storage.getItem('redirect')).toBeNull();
  });

  it('opens the public destinations for a guest at once', async () => {
    await renderServices();
    await untilScreen('Onboarding');
    await acting(() => deliver({ url: 'nuvik://nuvik/caregiverprofile/12?x=1' }));
    await untilScreen('CaregiverProfile');
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: '12', queryParams: { x: '1' } });
  });

  it('holds a link until start-up has finished, then follows it for the signed-in user', async () => {
    // Stored before rendering, so start-up finds a session already held.
    await storage.setItem('token', sessionOf(standIn(), DEMO_OWNER_EMAIL).token);
    // With the network answer held, start-up can't finish and the app stays on Splash.
    fakeNetworkInfo.hold();
    launchUrl = 'nuvik://nuvik/settings';
    await renderServices();
    await acting(() => deliver({ url: 'nuvik://nuvik/referral' }));
    expect(focusedNames()).toEqual(['Splash']);

    await acting(() => fakeNetworkInfo.release(true));
    // Two links arrived while start-up was held, settings at launch and then referral; the later
    // one is opened, and settings is not left beneath it.
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'Referral']), UNTIL);
  });

  it('does nothing while the app is blocked', async () => {
    standIn().core.store.data.appConfig.blockApp = true;
    launchUrl = 'nuvik://nuvik/search';
    await renderServices();
    await untilScreen('Deprecated');
    await acting(() => deliver({ url: 'nuvik://nuvik/caregiverprofile/12' }));
    await acting(() => NavigationService.getCurrentRoute());
    // The whole chain is compared, so neither the launch link to search nor the delivered profile
    // link may have added a screen.
    expect(focusedNames()).toEqual(['Deprecated']);
  });
});
