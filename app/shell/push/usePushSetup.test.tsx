/*
 * Runs the push set-up hook together with the token hook in a small component, against fakes for
 * push messaging and local notifications. Registered tokens and dispatched navigation actions
 * collect in two module-level arrays, emptied before each test, and the saved record is read back
 * from storage. The hooks do their work in promises, so the tests flush microtasks before they
 * assert.
 */
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import type { AppNavigationAction } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';

import { isPermissionGranted, requestPushPermission } from './pushPermission';
import { usePushNotificationToken } from './usePushNotificationToken';
import { usePushSetup } from './usePushSetup';

let registered: (string | null)[] = [];
let dispatched: AppNavigationAction[] = [];

function Push({ active }: { active: boolean }) {
  // This callback is new on each render. The token hook keeps the latest one in a ref, so
  // `updateToken` stays the same function.
  const { updateToken } = usePushNotificationToken((token) => registered.push(token));
  usePushSetup(active, updateToken);
  return null;
}

async function flush() {
  await act(async () => {
    // Set-up awaits the permission, the token and the channel in turn before it registers, so a
    // single turn would be too few. A longer chain of awaits may need more turns here.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

async function mount(active = true) {
  const view = render(<Push active={active} />);
  await flush();
  return view;
}

beforeEach(async () => {
  registered = [];
  dispatched = [];
  // Without this, the token record saved by one test would be restored by the hook in the next.
  await AsyncStorage.clear();
  // Replacing `dispatch` lets the tests see the chosen action without a rendered navigator.
  jest.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('push permission', () => {
  it.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'never_ask_again', false],
    ['other', 'authorized', true],
    ['other', 'provisional', true],
    ['other', 'denied', false],
    ['other', 'notDetermined', false],
  ] as const)('on %s, %s counts as granted: %s', (platform, answer, granted) => {
    // The cast is needed because the table's types don't keep each answer paired with its
    // platform, as the parameter type demands.
    expect(
      isPermissionGranted({ platform, answer } as Parameters<typeof isPermissionGranted>[0]),
    ).toBe(granted);
  });

  it.each([['android'], ['ios']])('counts an error while asking on %s as a refusal', async (os) => {
    // Both questions fail, so the result is a refusal whichever of them the platform leads to.
    fakePushMessaging.answerPermission(new Error('no service'));
    fakePushMessaging.answerPostNotifications(new Error('no service'));
    await expect(requestPushPermission(os)).resolves.toBe(false);
  });

  it('asks Android for its runtime permission, and push messaging elsewhere', async () => {
    // Push messaging refuses, yet Android resolves true, so the two questions are separate. The
    // answers are then swapped to show the same for iOS.
    fakePushMessaging.answerPermission('denied');
    await expect(requestPushPermission('android')).resolves.toBe(true);
    fakePushMessaging.answerPostNotifications('denied');
    fakePushMessaging.answerPermission('provisional');
    await expect(requestPushPermission('ios')).resolves.toBe(true);
  });
});

describe('push set-up', () => {
  it('registers the token once permitted and keeps it', async () => {
    await mount();
    expect(registered).toEqual(['local-push-token']);
    // On this path the channel is created after the token is fetched and before it is registered,
    // so a failure to create it would also keep the token from being registered.
    expect(fakeLocalNotifications.channels()).toEqual([
      { id: 'important', name: 'Important', importance: 'high' },
    ]);
    expect(await storage.getItem('pushNotification')).toEqual({
      token: 'local-push-token',
      disabled: false,
    });
  });

  it('registers without a token when refused, and with one on a later consent', async () => {
    // Set-up asks with the platform of the test run, which must not be 'android' for this answer
    // to be the one it reads.
    fakePushMessaging.answerPermission('denied');
    const first = await mount();
    // A refusal is reported as null, not left out, and null is what marks the saved record as
    // disabled.
    expect(registered).toEqual([null]);
    expect(await storage.getItem('pushNotification')).toEqual({ token: null, disabled: true });
    first.unmount();

    fakePushMessaging.answerPermission('authorized');
    // The new mount finds the refused record in storage. The fresh token wins in either order: it
    // overwrites a restored record, and a restore that comes later leaves it alone.
    await mount();
    expect(registered).toEqual([null, 'local-push-token']);
    expect(await storage.getItem('pushNotification')).toEqual({
      token: 'local-push-token',
      disabled: false,
    });
  });

  it('registers nothing and keeps the record when the token cannot be fetched', async () => {
    await storage.setItem('pushNotification', { token: 'old', disabled: false });
    // A failed fetch differs from a refusal: set-up swallows the error and registers nothing, so
    // the device isn't reported as having notifications off.
    fakePushMessaging.answerToken(new Error('offline'));
    await mount();
    expect(registered).toEqual([]);
    expect(await storage.getItem('pushNotification')).toEqual({ token: 'old', disabled: false });
  });

  it('registers each refreshed token', async () => {
    await mount();
    // A refreshed token goes straight to registration, with no second question for permission.
    await act(async () => fakePushMessaging.refreshToken('fresh'));
    expect(registered).toEqual(['local-push-token', 'fresh']);
  });

  it('shows a push with a notification part that arrives in the foreground, and routes its press', async () => {
    await mount();
    await act(async () => {
      // This first message has no notification part, so it isn't shown even though its data could
      // be routed. The second is shown with the texts of its `data`, not those of `notification`.
      fakePushMessaging.deliver({ data: { type: 'message', conversation_id: '5' } });
      fakePushMessaging.deliver({
        data: { type: 'message', conversation_id: '123', title: 'Ana', body: 'Hi' },
        notification: { title: 'ignored', body: 'ignored' },
      });
    });
    expect(fakeLocalNotifications.shown()).toEqual([
      {
        title: 'Ana',
        body: 'Hi',
        data: { type: 'message', conversation_id: '123', title: 'Ana', body: 'Hi' },
        android: { channelId: 'important', smallIcon: 'intercom_push_icon' },
      },
    ]);
    // Showing a push must not navigate by itself; only the press below does.
    expect(dispatched).toEqual([]);
    await act(async () => fakeLocalNotifications.press());
    expect(dispatched).toEqual([
      { type: 'navigate', name: 'Chat', params: { conversationId: 123 } },
    ]);
  });

  it('ignores a dismissed notification', async () => {
    await mount();
    await act(async () => {
      // An empty `notification` object still counts as a notification part, because set-up only
      // tests that it is truthy.
      fakePushMessaging.deliver({
        data: { type: 'message', conversation_id: '1' },
        notification: {},
      });
    });
    await act(async () => fakeLocalNotifications.dismiss());
    expect(dispatched).toEqual([]);
  });

  it('routes the push that launched the app and taps that bring it back', async () => {
    // The launch push has to be in place before the mount, since set-up asks for it once, when it
    // starts.
    fakePushMessaging.launchWith({ data: { type: 'job_application_received' } });
    await mount();
    await act(async () => fakePushMessaging.tap({ data: { type: 'job_offers_available' } }));
    // The id 'x' isn't decimal, so no action is built and `dispatch` isn't called, which leaves
    // two names for three pushes.
    await act(async () =>
      fakePushMessaging.tap({ data: { type: 'message', conversation_id: 'x' } }),
    );
    expect(dispatched.map((action) => action.type === 'navigate' && action.name)).toEqual([
      'Messages',
      'SitterHome',
    ]);
  });

  it('does nothing while inactive, tears down on leaving, and sets up again on return', async () => {
    const view = await mount(false);
    expect(fakePushMessaging.listeners()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
    expect(fakeLocalNotifications.listeners()).toBe(0);
    expect(registered).toEqual([]);

    view.rerender(<Push active />);
    await flush();
    // One listener of each kind proves that becoming active subscribes once.
    expect(fakePushMessaging.listeners()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });
    expect(fakeLocalNotifications.listeners()).toBe(1);

    // Turning `active` off runs the effect's cleanup, which calls the collected stop functions.
    view.rerender(<Push active={false} />);
    await flush();
    expect(fakePushMessaging.listeners()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
    expect(fakeLocalNotifications.listeners()).toBe(0);

    view.rerender(<Push active />);
    await flush();
    // The same token is registered twice on purpose: each set-up registers what it fetched,
    // without comparing it to the last one.
    expect(registered).toEqual(['local-push-token', 'local-push-token']);
  });

  it('registers nothing when logged out while the permission is asked', async () => {
    const view = render(<Push active />);
    // There is no flush before this rerender, so the permission answer is still pending when
    // cleanup marks the set-up as no longer live. The check made just before registering then
    // drops the token.
    view.rerender(<Push active={false} />);
    await flush();
    expect(registered).toEqual([]);
  });
});
