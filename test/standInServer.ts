import type { RunningServer } from '../server/app';
import { developmentAppleToken, readAppleIdentityToken } from '../server/auth/apple';
import { DEMO_OWNER_EMAIL } from '../server/fixtures/owners';
import { DEMO_SITTER_EMAIL } from '../server/fixtures/sitters';
import { topics } from '../server/graphql/pubsub';
import type { ServerSettings } from '../server/settings';
import { DEMO_PASSWORD, startTestServer } from '../server/testing/client';

export {
  DEMO_OWNER_EMAIL,
  DEMO_PASSWORD,
  DEMO_SITTER_EMAIL,
  developmentAppleToken,
  readAppleIdentityToken,
  topics,
  type RunningServer,
};

/** The stand-in marketplace server on a free loopback port, seeded with the demo data. */
export async function startStandInServer(
  settings: Partial<ServerSettings> = {},
): Promise<RunningServer & { graphqlEndpoint: string; cableEndpoint: string }> {
  const server = await startTestServer({ cablePingMs: 200, ...settings });
  return Object.assign(server, {
    graphqlEndpoint: `${server.url}/graphql`,
    cableEndpoint: `${server.url.replace(/^http/, 'ws')}/cable`,
  });
}

/** Opens a session for a seeded account, as a log-in would; answers its token. */
export function sessionOf(server: RunningServer, email: string): { token: string; userId: string } {
  const user = server.core.store.userByEmail(email);
  if (!user) throw new Error(`no seeded account ${email}`);
  return { token: server.core.store.openSession(user), userId: user.id };
}
