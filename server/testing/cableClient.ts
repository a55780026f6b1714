/*
 * Speaks the ActionCable protocol to a server over a WebSocket for tests. Each incoming frame is
 * parsed, kept in arrival order and offered to the waits still open, so a test can ask for a frame
 * before or after it arrives. Subscribing builds on this: it sends a command, waits for the
 * matching frame and returns the identifier by which results are later picked out.
 */
import WebSocket from 'ws';

import { CABLE_PROTOCOL } from '../cable/cableServer';

export type Frame = Record<string, unknown> & {
  type?: string;
  identifier?: string;
  message?: unknown;
};

/** A bare ActionCable client for tests: raw frames in, frames out, awaitable by predicate. */
export class CableTestClient {
  readonly frames: Frame[] = [];
  private waiters: { test: (frame: Frame) => boolean; resolve: (frame: Frame) => void }[] = [];
  readonly closed: Promise<void>;

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      this.frames.push(frame);
      // One frame may settle several waits; a settled wait leaves the list, so it takes one frame
      // only.
      this.waiters = this.waiters.filter((waiter) => {
        if (!waiter.test(frame)) return true;
        waiter.resolve(frame);
        return false;
      });
    });
    this.closed = new Promise((resolve) => ws.on('close', () => resolve()));
  }

  static connect(serverUrl: string, token: string | null): Promise<CableTestClient> {
    // Only the leading http is replaced, so https becomes wss.
    const url = `${serverUrl.replace(/^http/, 'ws')}/cable${token ? `?token=${token}` : ''}`;
    const ws = new WebSocket(url, [CABLE_PROTOCOL, 'actioncable-unsupported']);
    const client = new CableTestClient(ws);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(client));
      ws.once('error', reject);
    });
  }

  /** The first frame (already received or still to come) that passes the test. */
  next(test: (frame: Frame) => boolean, timeoutMs = 3000): Promise<Frame> {
    // Frames are never used up: repeating the same test returns the same old frame, so waiting for
    // a newer one needs a narrower test.
    const seen = this.frames.find(test);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no matching cable frame')), timeoutMs);
      this.waiters.push({
        test,
        resolve: (frame) => {
          clearTimeout(timer);
          resolve(frame);
        },
      });
    });
  }

  send(frame: object): void {
    this.ws.send(JSON.stringify(frame));
  }

  /** Subscribes a GraphQL subscription on its own channel and waits until it is live. */
  async subscribe(channelId: string, query: string, variables: object = {}): Promise<string> {
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId });
    this.send({ command: 'subscribe', identifier });
    await this.next(
      (frame) => frame.identifier === identifier && frame.type === 'confirm_subscription',
    );
    // The query goes out only after the confirmation, and its data is JSON text inside the JSON
    // frame.
    this.send({
      command: 'message',
      identifier,
      data: JSON.stringify({ query, variables, operationName: null, action: 'execute' }),
    });
    await this.next((frame) => frame.identifier === identifier && frame.message !== undefined);
    return identifier;
  }

  /** Results received on one channel, in order (the liveness note left out). */
  results(identifier: string): { result: Record<string, unknown>; more: boolean }[] {
    // A message whose result holds neither data nor errors ends the second wait in subscribe but
    // is dropped here.
    return this.frames
      .filter((frame) => frame.identifier === identifier && frame.message)
      .map((frame) => frame.message as { result: Record<string, unknown>; more: boolean })
      .filter(({ result }) => 'data' in result || 'errors' in result);
  }

  close(): void {
    this.ws.close();
  }
}
