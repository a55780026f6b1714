import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeProductAnalytics } from '@/platform/analytics/fake';

import type { AppNavigationAction } from './actions';
import type { NavigationStateLike } from './navigationState';
import { createNavigationService, type TopLevelNavigator } from './NavigationService';

function recordingContainer(nav?: NavigationStateLike) {
  const dispatched: AppNavigationAction[] = [];
  const container: TopLevelNavigator = {
    dispatch: (action) => dispatched.push(action),
    getState: () => ({ nav }),
  };
  return { container, dispatched };
}

const leaf = (name: string, params?: object) => ({ name, params });
const at = (index: number, ...routes: NavigationStateLike['routes']): NavigationStateLike => ({
  index,
  routes,
});

const ownerHomeShown = at(3, leaf('Splash'), leaf('Deprecated'), leaf('Unauthorized'), {
  name: 'Main',
  state: at(0, {
    name: 'OwnerHome',
    state: at(0, { name: 'OwnerTabs', state: at(0, leaf('Home')) }),
  }),
});
const sitterHomeShown = at(3, leaf('Splash'), leaf('Deprecated'), leaf('Unauthorized'), {
  name: 'Main',
  state: at(0, {
    name: 'SitterHome',
    state: at(1, { name: 'SitterTabs', state: at(0, leaf('Home')) }, leaf('CaregiverServices')),
  }),
});

describe('NavigationService', () => {
  it('drops actions before a container is set, then hands later ones over', () => {
    const service = createNavigationService();
    service.navigate('Login');
    service.resetToOwnerHome();
    expect(service.getState()).toEqual({});

    const { container, dispatched } = recordingContainer(ownerHomeShown);
    service.setTopLevelNavigator(container);
    service.navigate('CaregiverOnboarding');
    service.navigate('BookingDetails', { id: '42' });
    expect(dispatched).toEqual([
      { type: 'navigate', name: 'CaregiverOnboarding' },
      { type: 'navigate', name: 'BookingDetails', params: { id: '42' } },
    ]);
    expect(service.getState()).toEqual({ nav: ownerHomeShown });

    service.setTopLevelNavigator(null);
    service.navigate('Login');
    expect(dispatched).toHaveLength(2);
  });

  it.each([
    ['resetToOwnerHome', 'OwnerHome'],
    ['resetToSitterHome', 'SitterHome'],
  ] as const)('%s resets the "Main" stack to %s alone', (operation, home) => {
    const service = createNavigationService();
    const { container, dispatched } = recordingContainer();
    service.setTopLevelNavigator(container);
    service[operation]();
    expect(dispatched).toEqual([
      { type: 'stackReset', key: 'Main', index: 0, actions: [{ type: 'navigate', name: home }] },
    ]);
  });

  it('starts on "Splash" and follows the reported leaf, not its own dispatches', () => {
    const service = createNavigationService();
    service.setTopLevelNavigator(recordingContainer().container);
    expect(service.getCurrentRoute()).toBe('Splash');
    service.navigate('Login');
    expect(service.getCurrentRoute()).toBe('Splash');
    service.onNavigationStateChange(undefined, ownerHomeShown);
    expect(service.getCurrentRoute()).toBe('Home');
  });

  it("records a screen view with the action's id-like params when the leaf changes", () => {
    const service = createNavigationService();
    service.onNavigationStateChange(ownerHomeShown, sitterHomeShown, {
      type: 'navigate',
      name: 'CaregiverServices',
      params: { from: 'menu', serviceId: '5' },
    });
    expect(service.getCurrentRoute()).toBe('CaregiverServices');
    expect(fakeProductAnalytics.events()).toEqual([
      { name: 'nuvik_screen_view', params: { screenName: 'CaregiverServices' } },
    ]);
    expect(fakeCrashReporter.breadcrumbs()).toEqual([
      { name: 'CaregiverServices', metadata: { serviceId: '5', type: 'navigation' } },
    ]);
  });

  it('records nothing when only the params of the same leaf change', () => {
    const service = createNavigationService();
    const before = at(0, leaf('BookingDetails', { id: '1' }));
    const after = at(0, leaf('BookingDetails', { id: '2' }));
    service.onNavigationStateChange(undefined, before);
    service.onNavigationStateChange(before, after, { type: 'navigate', name: 'BookingDetails' });
    expect(fakeProductAnalytics.events()).toHaveLength(1);
    expect(service.getCurrentRoute()).toBe('BookingDetails');
  });

  it('records a reset without params; the two homes both record "Home"', () => {
    const service = createNavigationService();
    service.onNavigationStateChange(sitterHomeShown, ownerHomeShown, {
      type: 'stackReset',
      key: 'Main',
      index: 0,
      actions: [{ type: 'navigate', name: 'OwnerHome', params: { ignored: true } }],
    });
    expect(fakeCrashReporter.breadcrumbs()).toEqual([
      { name: 'Home', metadata: { type: 'navigation' } },
    ]);
  });
});

describe('getActiveRouteName', () => {
  const service = createNavigationService();
  it.each([
    ['no state', undefined, null],
    ['a leaf child', at(1, leaf('Onboarding'), leaf('Login')), 'Login'],
    ['a nested state', sitterHomeShown, 'CaregiverServices'],
    [
      'a child whose state has no routes yet',
      at(0, { name: 'Main', state: { routes: [] } }),
      'Main',
    ],
    [
      'a state without index (last route)',
      { routes: [leaf('Onboarding'), leaf('SignUp')] },
      'SignUp',
    ],
  ])('of %s', (_, state, expected) => {
    expect(service.getActiveRouteName(state)).toBe(expected);
  });
});
