import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type ExecutionResult, GraphQLError, subscribe } from 'graphql';
import { type WebSocket, WebSocketServer } from 'ws';

import { contextFor, type ServerCore } from '../core';
import { CABLE_FAULT_MODES } from '../faults/faultRules';
import { operationNameOf } from '../faults/faultyAnswer';
import { asGraphqlRequest, logFaults, prepare } from '../graphql/run';
import { type ClientFrame, parseClientFrame, type ServerFrame } from './frames';

export const CABLE_PROTOCOL = 'actioncable-v1-json';
const CHANNEL = 'GraphqlChannel';

/**
 * What one connection may hold: a larger frame closes it (1009), a further channel is refused.
 * One session (every tab and device of one log-in) may open so many connections and channels
 * over them all; the app opens one connection and a handful of channels per tab.
 */
export const CABLE_LIMITS = {
  frameBytes: 1024 * 1024,
  channels: 50,
  sessionConnections: 10,
  sessionChannels: 100,
} as const;

interface ChannelSubscription {
  /** The running GraphQL subscription, stopped on unsubscribe or a new "execute". */
  stream: AsyncIterator<ExecutionResult> | null;
}

/**
 * The cable: ActionCable's JSON framing over a websocket, one channel subscription per GraphQL
 * subscription, each answered with `{result, more}` messages.
 */
export class CableServer {
  private readonly sockets = new WebSocketServer({
    noServer: true,
    maxPayload: CABLE_LIMITS.frameBytes,
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private readonly connections = new Set<CableConnection>();
  /** Until when a restart stand-in turns connections away. */
  private downUntil = 0;

  constructor(
    private readonly core: ServerCore,
    private readonly pingMs: number,
  ) {
    // A session that ends (password change, expiry) takes its live connections with it.
    core.store.onSessionsEnded((tokens) => {
      const ended = new Set(tokens);
      for (const connection of this.connections) {
        if (connection.token !== null && ended.has(connection.token)) {
          connection.disconnect('unauthorized', false);
        }
      }
    });
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, token: string | null) {
    if (Date.now() < this.downUntil) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\n\r\n');
      return;
    }
    if (token !== null && this.ofSession(token).length >= CABLE_LIMITS.sessionConnections) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\n\r\n');
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (ws) => {
      const connection = new CableConnection(this.core, ws, token, this.pingMs, () =>
        this.ofSession(token).reduce((sum, other) => sum + other.channelCount, 0),
      );
      this.connections.add(connection);
      // A frame over the limit (or a broken socket) ends this connection only, not the server.
      ws.on('error', () => ws.terminate());
      ws.on('close', () => {
        connection.stop();
        this.connections.delete(connection);
      });
      connection.open();
    });
  }

  private ofSession(token: string | null): CableConnection[] {
    return [...this.connections].filter((connection) => connection.token === token);
  }

  get connectionCount(): number {
    return this.connections.size;
  }

  /** Drops every connection, as a restarting server does; clients may reconnect. */
  disconnectAll(reason: string, reconnect: boolean): void {
    for (const connection of this.connections) connection.disconnect(reason, reconnect);
  }

  /** Cuts every connection without a disconnect frame, as a lost network or a crash does. */
  dropAll(): void {
    for (const connection of this.connections) connection.drop();
  }

  /** A restart: every connection cut, new ones refused for `downMs`. */
  restart(downMs: number): void {
    this.downUntil = Date.now() + downMs;
    this.dropAll();
  }

  /** Back in service at once (a test run's reset). */
  resume(): void {
    this.downUntil = 0;
  }

  close(): void {
    this.disconnectAll('server_restart', true);
    this.sockets.close();
  }
}

class CableConnection {
  private readonly channels = new Map<string, ChannelSubscription>();
  private ping: NodeJS.Timeout | null = null;

  constructor(
    private readonly core: ServerCore,
    private readonly ws: WebSocket,
    readonly token: string | null,
    private readonly pingMs: number,
    /** Channels the connection's session holds over all its connections. */
    private readonly sessionChannels: () => number,
  ) {}

  get channelCount(): number {
    return this.channels.size;
  }

  open(): void {
    if (!this.core.store.userForToken(this.token)) {
      this.disconnect('unauthorized', false);
      return;
    }
    this.send({ type: 'welcome' });
    this.ping = setInterval(
      () => this.send({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      this.pingMs,
    );
    this.ws.on('message', (raw) => {
      const frame = parseClientFrame(raw.toString());
      if (frame) void this.receive(frame);
    });
  }

  disconnect(reason: string, reconnect: boolean): void {
    this.send({ type: 'disconnect', reason, reconnect });
    this.stop();
    this.ws.close();
  }

  drop(): void {
    this.stop();
    this.ws.terminate();
  }

  stop(): void {
    if (this.ping) clearInterval(this.ping);
    this.ping = null;
    for (const channel of this.channels.values()) void channel.stream?.return?.();
    this.channels.clear();
  }

  private send(frame: ServerFrame): void {
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(JSON.stringify(frame));
  }

  private async receive(frame: ClientFrame): Promise<void> {
    const { identifier } = frame;
    switch (frame.command) {
      case 'subscribe': {
        const full =
          !this.channels.has(identifier) &&
          (this.channels.size >= CABLE_LIMITS.channels ||
            this.sessionChannels() >= CABLE_LIMITS.sessionChannels);
        if (frame.channel !== CHANNEL || full) {
          this.send({ identifier, type: 'reject_subscription' });
          return;
        }
        if (!this.channels.has(identifier)) this.channels.set(identifier, { stream: null });
        this.send({ identifier, type: 'confirm_subscription' });
        return;
      }
      case 'unsubscribe': {
        const channel = this.channels.get(identifier);
        this.channels.delete(identifier);
        await channel?.stream?.return?.();
        return;
      }
      case 'message': {
        const channel = this.channels.get(identifier);
        if (channel && frame.data.action === 'execute')
          await this.execute(identifier, channel, frame.data);
      }
    }
  }

  private async execute(
    identifier: string,
    channel: ChannelSubscription,
    data: Record<string, unknown>,
  ): Promise<void> {
    await channel.stream?.return?.();
    channel.stream = null;
    const transmit = (result: ExecutionResult, more: boolean) => {
      if (this.channels.get(identifier) === channel) {
        this.send({ identifier, message: { result, more } });
      }
    };

    const request = asGraphqlRequest(data);
    if (!request) {
      transmit({ errors: [new GraphQLError('execute needs a query')] }, false);
      return;
    }
    const prepared = prepare(this.core, request);
    if (prepared.kind === 'invalid') {
      transmit(prepared.result, false);
      return;
    }
    // The cable carries no language: the viewer's country decides.
    const viewer = this.core.store.userForToken(this.token);
    if (!viewer) {
      this.disconnect('unauthorized', false);
      return;
    }
    const context = contextFor(
      this.core,
      this.token,
      this.core.store.country(viewer?.countryId)?.locale,
    );
    if (prepared.kind !== 'subscription') {
      const result = await prepared.run(context);
      logFaults(result);
      transmit(result, false);
      return;
    }

    const stream = await subscribe({
      schema: this.core.schema,
      document: prepared.document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue: context,
    });
    if (!(Symbol.asyncIterator in stream)) {
      transmit(stream, false);
      return;
    }
    channel.stream = stream;
    // Tells the client the subscription is live; holds neither data nor errors.
    transmit({}, true);
    const name = operationNameOf(prepared.document, request.operationName);
    for await (const result of stream) {
      logFaults(result);
      if (this.core.faults.pick(name, CABLE_FAULT_MODES)) {
        this.drop();
        return;
      }
      transmit(result, true);
    }
  }
}
