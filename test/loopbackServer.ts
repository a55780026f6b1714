import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

/**
 * A stand-in for the marketplace server on 127.0.0.1, for link tests that need to steer its
 * answers: GraphQL over HTTP at /graphql and the cable (ActionCable's JSON framing) at /cable.
 */

export type GraphqlRequest = {
  url: string;
  headers: IncomingHttpHeaders;
  body: { query?: string; variables?: Record<string, unknown>; operationName?: string };
};

export type GraphqlReply = { status?: number; body: unknown };

export type CableEvent = {
  connection: number;
  command: 'subscribe' | 'unsubscribe' | 'message';
  identifier: string;
  data?: Record<string, unknown>;
};

export type LoopbackServer = {
  port: number;
  graphqlEndpoint: string;
  cableEndpoint: string;
  requests: GraphqlRequest[];
  /** The address each cable connection was opened with. */
  cableConnections: string[];
  cableEvents: CableEvent[];
  answer(responder: (request: GraphqlRequest) => GraphqlReply): void;
  /** Sends a channel message to every open connection that holds the identifier. */
  sendToChannel(identifier: string, message: unknown): void;
  openCableConnections(): number;
  /** Stops answering; `start` again on the same port plays a server restart. */
  stop(): Promise<void>;
  start(): Promise<void>;
};

const PING_MS = 100;

function readBody(request: NodeJS.ReadableStream): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  let responder: (request: GraphqlRequest) => GraphqlReply = () => ({ body: { data: {} } });
  let server: Server | null = null;
  let port = 0;
  const sockets = new Map<WebSocket, { index: number; identifiers: Set<string> }>();
  const rawSockets = new Set<Socket>();

  const double: LoopbackServer = {
    port: 0,
    graphqlEndpoint: '',
    cableEndpoint: '',
    requests: [],
    cableConnections: [],
    cableEvents: [],
    answer(next) {
      responder = next;
    },
    sendToChannel(identifier, message) {
      for (const [socket, info] of sockets) {
        if (info.identifiers.has(identifier)) socket.send(JSON.stringify({ identifier, message }));
      }
    },
    openCableConnections: () => sockets.size,
    async stop() {
      const closing = server;
      server = null;
      if (!closing) return;
      for (const socket of sockets.keys()) socket.terminate();
      sockets.clear();
      for (const socket of rawSockets) socket.destroy();
      await new Promise<void>((resolve) => closing.close(() => resolve()));
    },
    async start() {
      const http = createServer(async (request, response) => {
        const text = await readBody(request);
        const recorded: GraphqlRequest = {
          url: request.url ?? '',
          headers: request.headers,
          body: text ? JSON.parse(text) : {},
        };
        double.requests.push(recorded);
        const reply = responder(recorded);
        response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
        response.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
      });
      http.on('connection', (socket) => {
        rawSockets.add(socket);
        socket.on('close', () => rawSockets.delete(socket));
      });
      const cable = new WebSocketServer({
        noServer: true,
        handleProtocols: (protocols) =>
          protocols.has('actioncable-v1-json') ? 'actioncable-v1-json' : false,
      });
      http.on('upgrade', (request, socket, head) => {
        if (!request.url?.startsWith('/cable')) return socket.destroy();
        cable.handleUpgrade(request, socket, head, (ws) => {
          const info = { index: double.cableConnections.length, identifiers: new Set<string>() };
          double.cableConnections.push(request.url ?? '');
          sockets.set(ws, info);
          const ping = setInterval(
            () => ws.send(JSON.stringify({ type: 'ping', message: Date.now() })),
            PING_MS,
          );
          ws.on('close', () => {
            clearInterval(ping);
            sockets.delete(ws);
          });
          ws.on('message', (raw) => {
            const frame = JSON.parse(String(raw)) as {
              command: CableEvent['command'];
              identifier: string;
              data?: string;
            };
            const event: CableEvent = {
              connection: info.index,
              command: frame.command,
              identifier: frame.identifier,
              ...(frame.data ? { data: JSON.parse(frame.data) } : {}),
            };
            double.cableEvents.push(event);
            if (frame.command === 'subscribe') {
              info.identifiers.add(frame.identifier);
              ws.send(
                JSON.stringify({ identifier: frame.identifier, type: 'confirm_subscription' }),
              );
            } else if (frame.command === 'unsubscribe') {
              info.identifiers.delete(frame.identifier);
            }
          });
          ws.send(JSON.stringify({ type: 'welcome' }));
        });
      });
      await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', () => resolve()));
      port = (http.address() as AddressInfo).port;
      server = http;
      double.port = port;
      double.graphqlEndpoint = `http://127.0.0.1:${port}/graphql`;
      double.cableEndpoint = `ws://127.0.0.1:${port}/cable`;
    },
  };
  await double.start();
  return double;
}

/**
 * Waits until `check` holds, polling; fails after `timeoutMs`, generous because a busy machine
 * can hold a socket's close or a reply for seconds.
 */
export async function eventually(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
