import { ApolloLink, HttpLink } from '@apollo/client';
import { from, mergeMap } from 'rxjs';

import { EnvironmentConfig } from '@/services/config';

import { clientState, type TokenReader } from './clientState';
import { isUsableToken } from './sessionRefusal';

type Headers = Record<string, string>;

function addHeaders(operation: ApolloLink.Operation, extra: (headers: Headers) => Headers): void {
  operation.setContext(({ headers }: { headers?: Headers }) => ({
    headers: { ...headers, ...extra(headers ?? {}) },
  }));
}

export function createLanguageLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const language = clientState.language;
    if (language) addHeaders(operation, () => ({ 'Nuvik-Locale': language }));
    return forward(operation);
  });
}

async function readStoredToken(getToken: TokenReader): Promise<void> {
  try {
    const stored = await getToken();
    // A token set while storage answered is newer than what storage held.
    if (!clientState.token) clientState.token = stored || null;
  } catch {
    // Unreadable storage: the request goes out without a session.
  }
}

/**
 * Sends the session token, picking up one that reached storage some other way whenever the
 * client holds none. A request whose context already carries `authorization` keeps it.
 */
export function createAuthorizationLink(getToken: TokenReader): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const send = () => {
      addHeaders(operation, (headers): Headers =>
        'authorization' in headers
          ? {}
          : {
              authorization: isUsableToken(clientState.token) ? `Bearer ${clientState.token}` : '',
            },
      );
      return forward(operation);
    };
    if (clientState.token) return send();
    return from(readStoredToken(getToken)).pipe(mergeMap(send));
  });
}

/** The endpoint carries the operation's name so server logs can tell requests apart. */
export function graphqlAddress(operationName: string | undefined): string {
  return `${EnvironmentConfig.graphqlEndpoint}?op=APP_${encodeURIComponent(operationName ?? '')}`;
}

export function createEndpointLink(): ApolloLink {
  return new HttpLink({ uri: (operation) => graphqlAddress(operation.operationName) });
}
