import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

// The marketplace's tokens are short URL-safe texts; a stored value of any other shape is no
// session (and a huge one would only ever bring the request down before the server reads it).
const MAX_TOKEN_LENGTH = 4096;
const TOKEN_SHAPE = /^[A-Za-z0-9\-._~+/]+=*$/;

export function isUsableToken(token: string | null | undefined): token is string {
  return !!token && token.length <= MAX_TOKEN_LENGTH && TOKEN_SHAPE.test(token);
}

/** The server turning the session down: 401, or a GraphQL error saying it is unauthenticated. */
export function isSessionRefusal(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 401;
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => entry.extensions?.code === 'UNAUTHENTICATED')
  );
}

type Listener = (token: string) => void;
const listeners = new Set<Listener>();

/** Hears of every token the server refused; the session service logs out when it is its own. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function sentToken(operation: ApolloLink.Operation): string | null {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  return /^Bearer (.+)$/.exec(headers?.authorization ?? '')?.[1] ?? null;
}

/** Tells of a refused session token; the answer still reaches its caller unchanged. */
export function createSessionRefusalLink(): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    if (!isSessionRefusal(error)) return;
    const token = sentToken(operation);
    if (token) listeners.forEach((listener) => listener(token));
  });
}
