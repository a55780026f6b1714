import * as ActionCable from '@rails/actioncable';
import { WebSocket } from 'ws';

import { installHostFetch } from './hostFetch';

/**
 * For tests of the client against a server on loopback:
 *   jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
 *   jest.mock('@/platform/secureStore/secureStore', () =>
 *     require('@test/loopbackNetwork').fakeSecureStoreModule(),
 *   );
 *   installLoopbackNetwork();
 */

/** Stands in for `EnvironmentConfig`; point it at the server once it listens. */
export const loopbackEndpoints = {
  // Port 9 (discard) on loopback: nothing listens, so requests fail at once.
  graphqlEndpoint: 'http://127.0.0.1:9/graphql',
  cableEndpoint: 'ws://127.0.0.1:9/cable',
};

export function pointEndpointsAt(server: { graphqlEndpoint: string; cableEndpoint: string }): void {
  loopbackEndpoints.graphqlEndpoint = server.graphqlEndpoint;
  loopbackEndpoints.cableEndpoint = server.cableEndpoint;
}

// Not in the library's types: how long without a ping before the client reconnects.
const { ConnectionMonitor } = ActionCable as unknown as {
  ConnectionMonitor: { staleThreshold: number };
};

/** The configuration module with the endpoints above. */
export function loopbackConfig(): object {
  return { ...jest.requireActual('@/services/config'), EnvironmentConfig: loopbackEndpoints };
}

/** The secure-store adapter module with its in-memory fake. */
export function fakeSecureStoreModule(): object {
  return { secureStore: jest.requireActual('@/platform/secureStore/fake').createFakeSecureStore() };
}

/** Node's fetch, and the cable client on Node's websocket noticing a drop within a second. */
export function installLoopbackNetwork(): void {
  installHostFetch();
  ActionCable.adapters.WebSocket = WebSocket as unknown as typeof ActionCable.adapters.WebSocket;
  ConnectionMonitor.staleThreshold = 0.3;
}
