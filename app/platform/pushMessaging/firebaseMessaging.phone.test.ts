/*
 * Tests the Firebase service against a mocked messaging library. The mock answers from one shared
 * object and stores each registered listener under its function's name, so a test can call that
 * listener itself, as if a message had arrived. What comes out is compared with the app's own
 * message shape.
 */
import { createFirebaseMessaging } from './firebaseMessaging';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The mocked functions read this object when called, so a test can change the
 * status beforehand.
 */
const mockKit = {
  status: 1,
  token: 'fcm-token',
  listeners: new Map<string, (value: unknown) => unknown>(),
};

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  requestPermission: async () => mockKit.status,
  getToken: async () => mockKit.token,
  // The count is a number, there to show that entries which aren't text are dropped from the
  // launch message too.
  getInitialNotification: async () => ({ data: { type: 'chat', id: '4', count: 2 } }),
  ...Object.fromEntries(
    ['onMessage', 'onNotificationOpenedApp', 'onTokenRefresh', 'setBackgroundMessageHandler'].map(
      (name) => [
        name,
        (_: unknown, listener: (value: unknown) => unknown) => {
          // Holds one listener for each name, so a later registration of the same kind replaces
          // the earlier one.
          mockKit.listeners.set(name, listener);
          return () => mockKit.listeners.delete(name);
        },
      ],
    ),
  ),
}));

describe('push messaging through Firebase', () => {
  // Status 3, the ephemeral one, has no answer of its own and is reported as authorized.
  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
  ])('a permission status %s is %s', async (status, answer) => {
    mockKit.status = status;
    await expect(createFirebaseMessaging().requestPermission()).resolves.toBe(answer);
  });

  it('hands messages over with their texts, the shown notification and nothing else', async () => {
    const push = createFirebaseMessaging();
    const seen: unknown[] = [];
    const stop = push.onMessage((message) => seen.push(message));
    // The nested object must disappear while the texts beside it stay.
    mockKit.listeners.get('onMessage')?.({
      data: { type: 'booking', id: '7', nested: { no: 1 } },
      notification: { title: 'Sam', body: 'New request' },
    });
    stop();
    // The function returned by onMessage has to be the library's own unsubscribe, otherwise the
    // listener would still be here.
    expect(mockKit.listeners.has('onMessage')).toBe(false);
    expect(seen).toEqual([
      { data: { type: 'booking', id: '7' }, notification: { title: 'Sam', body: 'New request' } },
    ]);
    // Without a notification in the message, the key is left out of the result.
    await expect(push.getInitialNotification()).resolves.toEqual({
      data: { type: 'chat', id: '4' },
    });
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });

  it('runs the background handler with the converted message', async () => {
    const handled: unknown[] = [];
    createFirebaseMessaging().setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    // Awaiting works because the service's wrapper returns the promise of the app's handler.
    await mockKit.listeners.get('setBackgroundMessageHandler')?.({ data: { type: 'chat' } });
    expect(handled).toEqual([{ data: { type: 'chat' } }]);
  });
});
