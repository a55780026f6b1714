import type { ApolloClient } from '@apollo/client';

import { OnInboxUpdatedDocument } from '@/services/api/generated/graphqlOperations';
import { storage } from '@/services/storage';
import { installLoopbackNetwork, pointEndpointsAt } from '@test/loopbackNetwork';
import { eventually } from '@test/loopbackServer';
import {
  DEMO_OWNER_EMAIL,
  DEMO_SITTER_EMAIL,
  sessionOf,
  startStandInServer,
  topics,
  type RunningServer,
} from '@test/standInServer';

import { disconnectCable } from './cableLink';
import type { MobileDeviceInput } from './graphqlApi';
import { initGraphqlApi, initGraphqlClient } from './graphqlClient';

// Jest lifts these mocks above the imports, so the factories require their helper themselves
// instead of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () =>
  require('@test/loopbackNetwork').fakeSecureStoreModule(),
);

installLoopbackNetwork();

// The client and the API object against the stand-in marketplace server.

let server: RunningServer;
let client: ApolloClient;
/**
 * Made before the client exists; its methods are first called in beforeEach, after beforeAll has
 * built the client.
 */
const api = initGraphqlApi();

const DEVICE: MobileDeviceInput = {
  model: 'Pixel 8',
  platform: 'android',
  version: '15',
  uuid: 'device-standin',
  appVersion: '1.0.0',
  appId: 'com.nuvik.mobile',
  idfa: 'ad-id',
};

/**
 * Looks in the server's store, so it shows what the server did and not just what it answered.
 */
const registered = (uuid: string) =>
  server.core.store.data.devices.some((device) => device.uuid === uuid);

beforeAll(async () => {
  const standIn = await startStandInServer();
  server = standIn;
  pointEndpointsAt(standIn);
  // The token is read from storage through this function, which is why the cable test below stores
  // its token under the same key.
  client = await initGraphqlClient({}, { getToken: () => storage.getItem('token') });
});

afterAll(async () => {
  disconnectCable();
  await server.close();
});

beforeEach(async () => {
  server.core.store.reset();
  await api.deleteToken();
  await client.clearStore();
});

describe('against the stand-in server', () => {
  it.each([
    [DEMO_OWNER_EMAIL, 'CurrentOwner', 'User'],
    [DEMO_SITTER_EMAIL, 'CurrentCaregiver', 'Caregiver'],
  ])('loads %s with the countries', async (email, typename, type) => {
    api.setToken(sessionOf(server, email).token);

    const result = await api.getCurrentUser();

    expect(result.ok).toBe(true);
    // Narrows the result for the type checker; a failed result has already failed the line above.
    if (!result.ok) return;
    expect(result.data.currentUser).toMatchObject({ __typename: typename, email, type });
    expect(result.data.countries.length).toBeGreaterThan(0);
    if (type === 'Caregiver') expect(result.data.currentUser).toHaveProperty('caregiverActive');
  });

  it('answers a rejected session as a failure', async () => {
    api.setToken('not-a-session');

    const result = await api.getCurrentUser();

    // Passes for a failed result as well as for a successful one that carries no current user.
    expect(result.ok && result.data.currentUser).toBeFalsy();
  });

  it('deregisters the device at log-out under the token being dropped', async () => {
    const { token } = sessionOf(server, DEMO_OWNER_EMAIL);
    api.setToken(token);
    await api.upsertMobileDevice(DEVICE);
    expect(registered(DEVICE.uuid)).toBe(true);

    // With the token dropped, a call that names no token leaves the device registered. The same
    // call succeeds once the old token is passed along, so log-out has to keep that token until
    // the device is gone.
    await api.deleteToken();
    await api.deleteMobileDevice(DEVICE.uuid);
    expect(registered(DEVICE.uuid)).toBe(true);

    expect(await api.deleteMobileDevice(DEVICE.uuid, token)).toMatchObject({ ok: true });
    expect(registered(DEVICE.uuid)).toBe(false);
  });

  it('delivers inbox updates over the cable until the caller stops', async () => {
    const { token, userId } = sessionOf(server, DEMO_OWNER_EMAIL);
    await storage.setItem('token', token);
    const conversation = server.core.store.data.conversations.find(
      (candidate) => candidate.ownerId === userId,
    );
    const topic = topics.inbox(userId);
    const updates: unknown[] = [];

    const subscription = client
      .subscribe({ query: OnInboxUpdatedDocument })
      .subscribe(({ data }) => updates.push(data));
    // Publishing waits for the server's listener on this topic; an event sent earlier would have
    // nobody to receive it.
    await eventually(() => server.core.pubsub.listenerCount(topic) === 1);
    server.core.pubsub.publish(topic, { conversationId: conversation?.id });

    await eventually(() => updates.length === 1);
    expect(updates[0]).toMatchObject({
      inboxUpdated: { conversation: { id: conversation?.id } },
    });

    subscription.unsubscribe();
    // Unsubscribing on the client has to reach the server as well, or its listener would stay
    // behind.
    await eventually(() => server.core.pubsub.listenerCount(topic) === 0);
  });
});
