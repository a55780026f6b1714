import type { ApolloClient } from '@apollo/client';

/** Those of the named queries that a drawn screen watches: naming an absent one is a warning. */
export function activeQueries(client: ApolloClient, names: readonly string[]): string[] {
  const active = new Set(
    [...client.getObservableQueries('active')].map((query) => query.queryName),
  );
  return names.filter((name) => active.has(name));
}
