import { randomBytes } from 'node:crypto';

import { on, type ResolverGroup } from '../graphql/resolverTypes';

/**
 * The hand-over to the partner's service: a signed-in user gets a one-time sign-on address; a
 * guest gets none (the app then opens the web log-in page).
 */
export const plenk: ResolverGroup = {
  fields: [
    on('Mutation', {
      plenkSso: (_root, _args, context) => {
        if (!context.viewer) return { redirectUrl: null };
        const code = randomBytes(12).toString('hex');
        return { redirectUrl: `${context.settings.plenkSsoUrl}?code=${code}` };
      },
    }),
  ],
};
