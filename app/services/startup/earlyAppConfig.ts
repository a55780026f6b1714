import type { ApolloClient } from '@apollo/client';

import { AppConfigDocument, type AppConfigQuery } from '@/services/api/generated/launchOperations';

type Answer = { readonly data?: AppConfigQuery | undefined };

let early: Promise<Answer> | null = null;

/**
 * Asks for the app config while the app is still being set up, so that the launch's first
 * start-up run finds the answer on its way rather than asking after the first render.
 */
export function askAppConfigEarly(client: ApolloClient): void {
  const asked = client.query<AppConfigQuery>({
    query: AppConfigDocument,
    fetchPolicy: 'network-only',
  });
  // A failure is the start-up run's to handle, when it takes the answer.
  asked.catch(() => {});
  early = asked;
}

/** The answer asked for early, once: later runs ask afresh. */
export function takeEarlyAppConfig(): Promise<Answer> | null {
  const answer = early;
  early = null;
  return answer;
}
