/*
 * Drives the whole app through a simulated hardware back button. BackHandler is replaced by a list
 * of handlers, which a press walks from newest to oldest, and the outcome is read from the names
 * of the focused routes, outermost navigator first. A press that no handler takes gives false,
 * which stands for leaving it to the system.
 */
import { BackHandler } from 'react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { focusedRoutes, renderApp, settle } from '@test/renderApp';

const focusedNames = () => focusedRoutes().map((route) => route.name);

let handlers: (() => boolean | null | undefined)[] = [];
// What the system does with a press: the newest handler first, until one takes it.
const pressBack = () => handlers.toReversed().some((handler) => handler() === true);

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  // Catches the app's own subscriptions. Removal filters by identity, so the same function must
  // come back for the list to shrink.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((kept) => kept !== handler);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('hardware back button', () => {
  it('closes a pushed screen and then leaves the press at the root to the system', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('BookingDetails', { id: '9' }));

    let handled = false;
    await settle(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);

    await settle(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);
  });

  it.each([['Splash'], ['Onboarding'], ['Deprecated']])(
    'leaves a press on "%s" to the system',
    async (route) => {
      await renderApp();
      // The app already stands on Splash after rendering, so only the other two routes need a
      // navigation.
      if (route !== 'Splash') await settle(() => NavigationService.navigate(route));
      expect(pressBack()).toBe(false);
      expect(focusedNames().at(-1)).toBe(route);
    },
  );

  it('goes to the first tab from another tab', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Messages'));
    await settle(() => {
      pressBack();
    });
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);
  });

  it('stops listening when the app goes', async () => {
    const view = await renderApp();
    // Without this check the empty list after unmounting would prove nothing.
    expect(handlers).not.toHaveLength(0);
    view.unmount();
    expect(handlers).toHaveLength(0);
  });
});
