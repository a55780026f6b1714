import { ApolloLink } from '@apollo/client';
import { print } from '@apollo/client/utilities';
import type { Consumer, Subscription } from '@rails/actioncable';
import { Observable } from 'rxjs';

import { EnvironmentConfig } from '@/services/config';

import { CableClient, type ChannelRegistry } from './cableClient';
import type { TokenReader } from './clientState';
import { isUsableToken } from './sessionRefusal';

export const GRAPHQL_CHANNEL = 'GraphqlChannel';

type CableState = {
  token: string | null;
  registry: ChannelRegistry | null;
  connection: Consumer | null;
};

// Shared by every link: one connection per session token.
const cableState: CableState = { token: null, registry: null, connection: null };

type CableMessage = { result?: ApolloLink.Result | null; more?: boolean };

declare module '@apollo/client' {
  interface DefaultContext {
    /**
     * Called each time the server has taken the subscription, after every reconnection too:
     * whatever happened before that moment came over no channel and is the caller's to fetch.
     */
    onSubscriptionLive?: () => void;
  }
}

/** A fresh id per GraphQL subscription: the time in ms plus up to 100000, in hex. */
export function newChannelId(now: number = Date.now(), random: number = Math.random()): string {
  return Math.round(now + random * 100000).toString(16);
}

export function cableAddress(token: string): string {
  return `${EnvironmentConfig.cableEndpoint}?token=${encodeURIComponent(token)}`;
}

type SocketHolder = { connection?: { webSocket?: WebSocket; isActive?: () => boolean } };

function close(connection: Consumer): void {
  connection.disconnect();
  const internal = (connection as unknown as SocketHolder).connection;
  // A reconnection under way has its socket's opening already timed, and would open it for the
  // ended session; the closed connection reads as open so that the timed opening gives up.
  if (internal) internal.isActive = () => true;
  // The cable client leaves a socket that is still connecting alone; close it once it opens.
  const socket = internal?.webSocket;
  if (socket && socket.readyState === 0) socket.addEventListener('open', () => socket.close());
}

/** Closes the connection, so that a dropped session keeps no live socket. */
export function disconnectCable(): void {
  const { connection } = cableState;
  cableState.token = null;
  cableState.registry = null;
  cableState.connection = null;
  if (connection) close(connection);
}

async function connectionFor(getToken: TokenReader): Promise<CableState> {
  const stored = await getToken();
  const token = isUsableToken(stored) ? stored : null;
  if (token !== cableState.token) {
    // Compared only once the read is back, so operations that start together open one socket.
    disconnectCable();
    cableState.token = token;
    cableState.registry = new CableClient.ChannelRegistry();
    cableState.connection = token ? CableClient.createConsumer(cableAddress(token)) : null;
  }
  return cableState;
}

function hasPayload(result: CableMessage['result']): result is ApolloLink.Result {
  return result != null && (result.data != null || result.errors != null);
}

function runOnChannel(
  operation: ApolloLink.Operation,
  getToken: TokenReader,
): Observable<ApolloLink.Result> {
  return new Observable((observer) => {
    let channel: Subscription | null = null;
    let stopped = false;

    const end = () => {
      stopped = true;
      channel?.unsubscribe();
      channel = null;
    };

    connectionFor(getToken).then(
      ({ connection, registry }) => {
        if (stopped) return;
        if (!connection || !registry) {
          observer.error(new Error('Subscriptions need a signed-in session'));
          return;
        }
        const execute = {
          query: print(operation.query),
          variables: operation.variables,
          operationName: operation.operationName,
        };
        channel = connection.subscriptions.create(
          { channel: GRAPHQL_CHANNEL, channelId: newChannelId() },
          {
            // Again after every reconnection: the server forgets the query with the socket.
            connected() {
              this.perform('execute', execute);
            },
            received(message: CableMessage | null) {
              if (stopped) return;
              const result = message?.result;
              if (hasPayload(result)) observer.next(result);
              // The server's first, empty answer to "execute": from here on nothing is missed.
              else if (message?.more === true) operation.getContext().onSubscriptionLive?.();
              if (message?.more !== true) {
                end();
                observer.complete();
              }
            },
          },
        );
        registry.set(GRAPHQL_CHANNEL, channel);
      },
      (error: unknown) => {
        if (!stopped) observer.error(error);
      },
    );

    return end;
  });
}

export function createCableLink(getToken: TokenReader): ApolloLink {
  return new ApolloLink((operation) => runOnChannel(operation, getToken));
}
