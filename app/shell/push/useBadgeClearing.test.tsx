/*
 * Checks the clearing rule as a pure function over pairs of states, then the hook inside a bare
 * component. The AppState listener is captured, so the test fires the state changes itself.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { clearsBadge, useBadgeClearing } from './useBadgeClearing';

function Badge() {
  useBadgeClearing();
  return null;
}

describe('badge clearing', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
    ['active', 'active', false],
  ] as const)('%s → %s clears: %s', (previous, next, clears) => {
    expect(clearsBadge(previous, next)).toBe(clears);
  });

  it('clears the badge on the return from the background only', async () => {
    // This no-op is replaced by the hook's own listener once its effect subscribes during the
    // render below.
    let change: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as typeof change;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Starting from 3 makes a kept badge distinguishable from a cleared one.
    await fakeLocalNotifications.setBadgeCount(3);
    const view = render(<Badge />);

    // Going inactive can't clear the badge whatever state came before, because the next state
    // isn't 'active'.
    await act(async () => change('inactive'));
    expect(await fakeLocalNotifications.getBadgeCount()).toBe(3);
    await act(async () => change('background'));
    await act(async () => change('active'));
    expect(await fakeLocalNotifications.getBadgeCount()).toBe(0);

    // Unmounting runs the effect's cleanup, which must remove the subscription.
    view.unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
