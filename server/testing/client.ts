/*
 * Starts a server for a test and sends it GraphQL operations over HTTP. Logging in goes through
 * the same request helper, and the token it returns is passed back in the options of later
 * requests.
 */
import type { ExecutionResult } from 'graphql';

import { startServer, type RunningServer } from '../app';
import type { ServerSettings } from '../settings';
import { httpRequest } from './http';

export const DEMO_PASSWORD = 'test-password';

/** A server on a free loopback port with test hooks on. */
export function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<RunningServer> {
  // Port 0 has the system pick a free port. Overrides are spread last, so they win over these
  // values.
  return startServer({
    port: 0,
    testHooks: true,
    demoPassword: DEMO_PASSWORD,
    cablePingMs: 60_000,
    ...overrides,
  });
}

export interface RequestOptions {
  token?: string | null;
  locale?: string;
  operationName?: string;
}

export async function graphql<T = Record<string, unknown>>(
  server: { url: string },
  query: string,
  variables: Record<string, unknown> = {},
  { token, locale, operationName }: RequestOptions = {},
): Promise<ExecutionResult<T>> {
  // Without a name the address ends in op=APP_test and the body carries no operationName, as
  // JSON.stringify drops undefined.
  const answer = await httpRequest(`${server.url}/graphql?op=APP_${operationName ?? 'test'}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: token ? `Bearer ${token}` : '',
      ...(locale ? { 'nuvik-locale': locale } : {}),
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  // The status isn't checked here: GraphQL errors come back in the result, while a body that isn't
  // JSON rejects.
  return JSON.parse(answer.body) as ExecutionResult<T>;
}

const LOGIN = `mutation login($email: String!, $password: String!) {
  login(input: { email: $email, password: $password, recaptchaToken: "" }) {
    token
    errors { message path }
  }
}`;

export async function logIn(server: { url: string }, email: string, password = DEMO_PASSWORD) {
  const result = await graphql<{ login: { token: string | null } }>(server, LOGIN, {
    email,
    password,
  });
  const token = result.data?.login.token;
  if (!token) throw new Error(`log-in as ${email} failed: ${JSON.stringify(result)}`);
  return token;
}
