/*
 * Opens the log-in alert through the fake alert service, reads back what was shown, and presses
 * its buttons by their text to see whether the caller's action runs.
 */
import { fakeAlert } from '@/platform/alert/fake';

import { showLoginRequired } from './showLoginRequired';

describe('showLoginRequired', () => {
  it('asks the guest to log in, with a cancel button first', () => {
    showLoginRequired();
    const [alert] = fakeAlert.alerts();
    expect(alert?.title).toBe('Log in required');
    expect(alert?.message).toBe('You need to create an account or log in to use this feature');
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log in', undefined],
    ]);
  });

  // The number is the expected count of calls: one for Log in, none for Cancel.
  it.each([
    ['Log in', 1],
    ['Cancel', 0],
  ])('runs the action on "%s" %i time(s)', (button, runs) => {
    const onPress = jest.fn();
    showLoginRequired({ onPress });
    fakeAlert.press(button);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // With no onPress the button carries undefined, and pressing it must still be harmless.
  it('only closes on "Log in" without an action', () => {
    showLoginRequired({});
    expect(() => fakeAlert.press('Log in')).not.toThrow();
  });
});
