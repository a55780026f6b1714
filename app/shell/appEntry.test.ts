/*
 * Loads the app entry afresh for each test and checks what loading it sets up: the registered root
 * name and the badge count for background messages. The fakes come from the same module registry
 * as the entry, so a message sent through the push fake reaches the handler the entry has just
 * set.
 */
import type { AppRegistry as Registry } from 'react-native';

import type { fakeLocalNotifications as FakeBadge } from '@/platform/localNotifications/fake';
import type { fakePushMessaging as FakePush } from '@/platform/pushMessaging/fake';

type Loaded = { push: typeof FakePush; badge: typeof FakeBadge; registry: typeof Registry };

// The entry runs its set-up as it loads: each test loads it afresh.
function loadEntry(): Loaded {
  let loaded: Loaded | undefined;
  // Fakes required outside this callback would be other instances, which the entry never touched.
  jest.isolateModules(() => {
    require('@/shell/appEntry');
    loaded = {
      push: require('@/platform/pushMessaging/fake').fakePushMessaging,
      badge: require('@/platform/localNotifications/fake').fakeLocalNotifications,
      registry: require('react-native').AppRegistry,
    };
  });
  if (!loaded) throw new Error('the entry did not load');
  return loaded;
}

describe('app entry', () => {
  it('registers the root component under the name the native side starts', () => {
    const { registry } = loadEntry();
    expect(registry.getAppKeys()).toEqual(expect.arrayContaining(['NuvikMobile']));
  });

  it('raises the badge by one for each message that arrives in the background', async () => {
    const { push, badge } = loadEntry();
    await badge.setBadgeCount(2);
    // Three deliveries start together from a badge of 2. Queued raises go 3, 4, 5; unqueued ones
    // could all read 2 and end at 3.
    await Promise.all([1, 2, 3].map((n) => push.deliverInBackground({ data: { type: `m${n}` } })));
    expect(await badge.getBadgeCount()).toBe(5);
  });

  it('goes on raising the badge after a raise that failed', async () => {
    const { push, badge } = loadEntry();
    // Only the first read fails, so that message is not counted and the second takes the badge
    // from 0 to 1.
    jest.spyOn(badge, 'getBadgeCount').mockRejectedValueOnce(new Error('no badge'));
    await push.deliverInBackground({ data: { type: 'message' } });
    await push.deliverInBackground({ data: { type: 'message' } });
    expect(await badge.getBadgeCount()).toBe(1);
  });
});
