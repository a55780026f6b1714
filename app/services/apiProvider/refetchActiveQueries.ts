import type { ApolloClient } from '@apollo/client';

/** Asks the server again for every query a screen is showing; failures reach those screens. */
export function refetchActiveQueries(client: ApolloClient): void {
  client.refetchObservableQueries().catch(() => {});
}
