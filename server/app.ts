import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CableServer } from './cable/cableServer';
import { createCore, type ServerCore } from './core';
import { demoSeed } from './fixtures';
import { isAllowedOrigin, refuseUnreadable } from './http/cors';
import { createRouter, requestUrl } from './http/router';
import { checkHost, defaultSettings, type ServerSettings } from './settings';
import { Store } from './store/store';

export interface RunningServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  core: ServerCore;
  cable: CableServer;
  close(): Promise<void>;
}

/** Starts the stand-in server; tests pass `port: 0` and get a free port. */
export interface ServerOptions {
  /** The server's clock, for tests of what time ends. */
  now?: () => number;
}

export async function startServer(
  overrides: Partial<ServerSettings> = {},
  { now }: ServerOptions = {},
): Promise<RunningServer> {
  const settings = defaultSettings(overrides);
  checkHost(settings);

  // Read through the closure given to createCore, since with port 0 the address isn't known until
  // the server listens; a configured public address is kept.
  let baseUrl = settings.publicUrl ?? '';
  const store = new Store(
    demoSeed(settings.demoPassword, {
      blockApp: settings.blockApp,
      extraSitterCount: settings.extraSitters,
      extraMessageCount: settings.extraMessages,
      extraConversationCount: settings.extraConversations,
      extraBookingCount: settings.extraBookings,
    }),
    { sessionDays: settings.sessionDays, now },
  );
  const core = createCore(settings, store, () => baseUrl);
  const cable = new CableServer(core, settings.cablePingMs);
  const route = createRouter(core, {
    afterReset: () => {
      core.faults.reset();
      cable.resume();
      cable.disconnectAll('server_restart', true);
    },
    dropCable: () => cable.dropAll(),
    restartCable: (downMs) => cable.restart(downMs),
  });

  const server: Server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      console.error('[server]', error);
      // An answer already under way can't change its status, so it is only ended.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  server.on('clientError', (error, socket) => refuseUnreadable(error, socket, settings));
  server.on('upgrade', (request, socket, head) => {
    const url = requestUrl(request);
    const origin = request.headers.origin;
    if (!url) {
      socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
      return;
    }
    // A request without an Origin header passes; one that names an origin must be allowed by the
    // settings.
    if (url.pathname !== '/cable' || (origin && !isAllowedOrigin(origin, settings))) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    cable.handleUpgrade(request, socket, head, url.searchParams.get('token'));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  baseUrl ||= url;

  return {
    url,
    port,
    core,
    cable,
    // The server's close calls back only when no connection is left, so the cable and the open
    // HTTP connections are ended first.
    close: () =>
      new Promise<void>((resolve) => {
        cable.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
