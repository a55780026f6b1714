import { disconnectCable } from '@/services/api/cableLink';

import { pointEndpointsAt } from './loopbackNetwork';
import { resetServices } from './servicesHarness';
import { startStandInServer, type RunningServer } from './standInServer';

type Settings = Parameters<typeof startStandInServer>[0];

/**
 * For whole-app tests against the stand-in server (with the loopback config mocked, see
 * loopbackNetwork): one server for the file, a fresh seed and fresh services for each test,
 * and the socket closed before the server so the worker can exit. Answers the running server.
 */
export function serveAppFromStandIn(settings?: Settings): () => RunningServer {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    const started = await startStandInServer(settings);
    pointEndpointsAt(started);
    server = started;
  });
  afterAll(async () => {
    disconnectCable();
    await server?.close();
  });
  beforeEach(async () => {
    server?.core.store.reset();
    await resetServices();
  });
  return () => {
    if (!server) throw new Error('the stand-in server is not running yet');
    return server;
  };
}
