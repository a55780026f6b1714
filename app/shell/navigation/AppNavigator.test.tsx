/*
 * Renders the app with renderApp, drives it through NavigationService and reads back the resulting
 * navigation state. focusedRoutes runs from the outermost route to the screen that shows, while
 * routeNamesUnder lists what one navigator holds, bottom first. The analytics and crash reporter
 * fakes show what each change reported. Navigation calls are wrapped in settle and awaited, so the
 * state is read only after the change. The second group covers resets, leaving a stack and going
 * back.
 */
import { screen } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { NavigationActions } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';
import { focusedRoutes, renderApp, routeNamesUnder, settle } from '@test/renderApp';

// Screens past their placeholder, by their own test id.
const BUILT_SCREENS: Readonly<Record<string, string>> = {
  Offline: 'offline',
  Login: 'login-screen',
  UserOnboarding: 'user-onboarding',
  CaregiverOnboarding: 'caregiver-onboarding',
  Messages: 'conversations-screen',
  CaregiverServices: 'caregiver-services-screen',
  AvailabilityCalendar: 'availability-calendar-screen',
  BookingDetails: 'booking-details-screen',
};

/**
 * The last name is the screen that shows, the one getCurrentRoute is expected to give.
 */
const focusedNames = () => focusedRoutes().map((route) => route.name);
/**
 * Filtered by name, so that other analytics events do not disturb the counts.
 */
const screenViews = () =>
  fakeProductAnalytics.events().filter((event) => event.name === 'nuvik_screen_view');

// Set before the render, so that timers the app starts do not run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AppNavigator', () => {
  it('starts on "Splash" and records no screen view for it', async () => {
    await renderApp();
    expect(focusedNames()).toEqual(['Splash']);
    expect(NavigationService.getCurrentRoute()).toBe('Splash');
    expect(screenViews()).toEqual([]);
  });

  // Each row gives the name, its params, the focused chain, and the routes held by the outermost
  // navigator of that chain. UserOnboarding opens inside OwnerHome, so Main holds OwnerHome alone;
  // BookingDetails belongs to Main itself and lies on top of OwnerHome.
  it.each([
    ['Login', undefined, ['Unauthorized', 'Login'], ['Onboarding', 'Login']],
    ['Offline', undefined, ['Unauthorized', 'Offline'], ['Onboarding', 'Offline']],
    ['UserOnboarding', undefined, ['Main', 'OwnerHome', 'UserOnboarding'], ['OwnerHome']],
    [
      'CaregiverOnboarding',
      undefined,
      ['Main', 'SitterHome', 'CaregiverOnboarding'],
      ['SitterHome'],
    ],
    ['CaregiverServices', undefined, ['Main', 'SitterHome', 'CaregiverServices'], ['SitterHome']],
    ['BookingDetails', { id: '42' }, ['Main', 'BookingDetails'], ['OwnerHome', 'BookingDetails']],
    ['Messages', undefined, ['Main', 'OwnerHome', 'OwnerTabs', 'Messages'], ['OwnerHome']],
    [
      'AvailabilityCalendar',
      undefined,
      ['Main', 'SitterHome', 'SitterTabs', 'AvailabilityCalendar'],
      ['SitterHome'],
    ],
  ])(
    'navigate("%s") from the splash opens it in its stack',
    async (name, params, path, mainRoutes) => {
      await renderApp();
      await settle(() => NavigationService.navigate(name, params));

      // A screen without an entry in BUILT_SCREENS is looked up by its placeholder's id.
      expect(screen.getByTestId(BUILT_SCREENS[name] ?? `placeholder-${name}`)).toBeTruthy();
      expect(focusedNames()).toEqual(path);
      // The params must reach the innermost route, not stop at a navigator on the way.
      expect(focusedRoutes().at(-1)?.params).toEqual(params);
      expect(routeNamesUnder(path[0] as string)).toEqual(mainRoutes);
      expect(NavigationService.getCurrentRoute()).toBe(name);
      // Exactly one event, under the screen's own name: the navigators opened around it report
      // nothing.
      expect(screenViews()).toEqual([{ name: 'nuvik_screen_view', params: { screenName: name } }]);
      // Spreading undefined params adds nothing, so those rows leave just the type; BookingDetails
      // gives id "42" as well.
      expect(fakeCrashReporter.breadcrumbs()).toEqual([
        { name, metadata: { ...params, type: 'navigation' } },
      ]);
    },
  );

  // SitterTabs was never asked for by name, yet it must be there, or going back from the
  // onboarding would have no home to show.
  it('keeps the first route of a home beneath a screen opened inside it', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('CaregiverOnboarding'));
    expect(routeNamesUnder('SitterHome')).toEqual(['SitterTabs', 'CaregiverOnboarding']);
  });

  // Search is both a tab of OwnerTabs and a route of OwnerHome, and Offline exists under both
  // Unauthorized and Main. The same name therefore opens different routes, depending on where the
  // user is.
  it('takes a repeated name where the screen that shows lies', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Main'));
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);

    await settle(() => NavigationService.navigate('Search'));
    // With the tabs showing, the name selects the tab.
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Search']);

    await settle(() => NavigationService.navigate('CaregiverProfile', { id: '5' }));
    await settle(() => NavigationService.navigate('Search'));
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'Search']);
    // From the profile, which lies above the tabs, the same name adds a route on top of it instead
    // of returning to the tab.
    expect(routeNamesUnder('OwnerHome')).toEqual(['OwnerTabs', 'CaregiverProfile', 'Search']);

    await settle(() => NavigationService.navigate('Offline', { goBack: true }));
    // Offline opens in Main, not in Unauthorized as it does from the splash.
    expect(focusedNames()).toEqual(['Main', 'Offline']);
  });

  // Both homes have a Home tab; the sitter's is chosen because its tabs are the ones showing.
  it('opens a tab of the sitter home while the sitter home shows', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('AvailabilityCalendar'));
    await settle(() => NavigationService.navigate('Home'));
    expect(focusedNames()).toEqual(['Main', 'SitterHome', 'SitterTabs', 'Home']);
  });

  // The second call updates the params to id "2", but the screen's name is unchanged, so the count
  // stays at one.
  it('records no screen view when only the params of the screen change', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('BookingDetails', { id: '1' }));
    await settle(() => NavigationService.navigate('BookingDetails', { id: '2' }));
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: '2' });
    expect(screenViews()).toHaveLength(1);
  });

  // The call neither throws nor moves away from the splash.
  it('changes nothing for a route name it does not know', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('NoSuchScreen'));
    expect(focusedNames()).toEqual(['Splash']);
  });

  // The token must not reach the crash reporter; userId passes and stays useful for tracing a
  // crash.
  it('keeps only id-like navigation params in the breadcrumbs', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Onboarding', { userId: '3', token: 't0k3n' }));
    expect(fakeCrashReporter.breadcrumbs()).toEqual([
      { name: 'Onboarding', metadata: { userId: '3', type: 'navigation' } },
    ]);
  });
});

describe('AppNavigator resets', () => {
  // SitterHome has to leave Main altogether: left beneath the owner home, it could be reached
  // again by going back.
  it('resets to the owner home while a sitter screen shows', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('CaregiverServices'));
    await settle(() => NavigationService.resetToOwnerHome());

    expect(routeNamesUnder('Main')).toEqual(['OwnerHome']);
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);
    expect(NavigationService.getCurrentRoute()).toBe('Home');
    // A reset reports the screen it lands on, just as a navigation does.
    expect(screenViews().at(-1)).toEqual({
      name: 'nuvik_screen_view',
      params: { screenName: 'Home' },
    });
    expect(fakeCrashReporter.breadcrumbs().at(-1)).toEqual({
      name: 'Home',
      metadata: { type: 'navigation' },
    });
  });

  // Both calls run in one settle callback, with no wait between them. The reset must still find
  // Main and replace its default OwnerHome.
  it('opens the main stack and resets it at once, as the log-in does', async () => {
    await renderApp();
    await settle(() => {
      NavigationService.navigate('Main');
      NavigationService.resetToSitterHome();
    });
    expect(routeNamesUnder('Main')).toEqual(['SitterHome']);
    expect(focusedNames()).toEqual(['Main', 'SitterHome', 'SitterTabs', 'Home']);
  });

  // The reset is meant for Main even while Unauthorized shows: Login stays in view, and the new
  // home waits until Main is opened.
  it('resets the main stack while it is hidden, and shows that stack when it opens', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Login'));
    await settle(() => NavigationService.resetToSitterHome());
    expect(focusedNames()).toEqual(['Unauthorized', 'Login']);
    await settle(() => NavigationService.navigate('Main'));
    expect(focusedNames()).toEqual(['Main', 'SitterHome', 'SitterTabs', 'Home']);
  });

  // No stack shows on the splash, so nothing focused can claim a reset without a key. Unauthorized
  // takes it, and Offline replaces its usual first route instead of lying above it.
  it('lets the first stack of the switch take an unkeyed reset from the splash', async () => {
    await renderApp();
    await settle(() =>
      NavigationService.dispatch(
        NavigationActions.stackReset({ actions: [NavigationActions.navigate('Offline')] }),
      ),
    );
    expect(focusedNames()).toEqual(['Unauthorized', 'Offline']);
    expect(routeNamesUnder('Unauthorized')).toEqual(['Offline']);
  });

  // Unauthorized held Onboarding and Login; the reset replaces both, so there is nothing to go
  // back to beneath SignUp.
  it('lets the stack that shows take an unkeyed reset', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Login'));
    await settle(() =>
      NavigationService.dispatch(
        NavigationActions.stackReset({ actions: [NavigationActions.navigate('SignUp')] }),
      ),
    );
    expect(routeNamesUnder('Unauthorized')).toEqual(['SignUp']);
  });

  // Login was on top when Unauthorized was left. Coming back finds only Onboarding, so screens of
  // an earlier visit do not return.
  it('starts a left route of the switch afresh', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Login'));
    await settle(() => NavigationService.navigate('Main'));
    await settle(() => NavigationService.navigate('Unauthorized'));
    expect(focusedNames()).toEqual(['Unauthorized', 'Onboarding']);
    expect(routeNamesUnder('Unauthorized')).toEqual(['Onboarding']);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  // BookingDetails opened above OwnerHome in Main, so going back uncovers the owner's Home tab.
  it('goes back on a back action', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('BookingDetails', { id: '9' }));
    await settle(() => NavigationService.dispatch(NavigationActions.back()));
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);
    // Going back leaves a breadcrumb too, for the screen uncovered and without the id of the
    // booking that closed.
    expect(fakeCrashReporter.breadcrumbs().at(-1)).toEqual({
      name: 'Home',
      metadata: { type: 'navigation' },
    });
  });
});
