import * as ActionCable from '@rails/actioncable';
import { WebSocket } from 'ws';

import type { LoopbackServer } from './loopbackServer';

/**
 * Stands in for `EnvironmentConfig` in tests that talk to a loopback server:
 *   jest.mock('@/services/config', () => ({
 *     ...jest.requireActual('@/services/config'),
 *     EnvironmentConfig: require('@test/loopbackEndpoints').loopbackEndpoints,
 *   }));
 */
export const loopbackEndpoints = {
  // Port 9 (discard) on loopback: nothing listens, so requests fail at once.
  graphqlEndpoint: 'http://127.0.0.1:9/graphql',
  cableEndpoint: 'ws://127.0.0.1:9/cable',
};

export function pointEndpointsAt(server: LoopbackServer): void {
  loopbackEndpoints.graphqlEndpoint = server.graphqlEndpoint;
  loopbackEndpoints.cableEndpoint = server.cableEndpoint;
}

// Not in the library's types: how long without a ping before the client reconnects.
const { ConnectionMonitor } = ActionCable as unknown as {
  ConnectionMonitor: { staleThreshold: number };
};

/** The cable client on Node's websocket, noticing a dropped connection within a second. */
export function installNodeCable(): void {
  ActionCable.adapters.WebSocket = WebSocket as unknown as typeof ActionCable.adapters.WebSocket;
  ConnectionMonitor.staleThreshold = 0.3;
}
