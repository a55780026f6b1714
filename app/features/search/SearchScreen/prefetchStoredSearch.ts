import type { ApolloClient } from '@apollo/client';

import { restoreSearchState } from '@/features/search/searchState/restoreSearchState';
import { CountryDocument, SearchDocument } from '@/services/api/generated/graphqlOperations';
import type { Storage } from '@/services/storage';

import { searchVariables } from './searchVariables';

/**
 * Asks for the first page of the stored criteria's results while the screen still waits for the
 * country's services: the list's own query, with the same variables, then finds the page in the
 * cache or on its way. Criteria without a service open the wizard, whose choice asks anew.
 */
export async function prefetchStoredSearch(client: ApolloClient, storage: Storage): Promise<void> {
  const stored = await restoreSearchState(storage);
  if (!stored.countryServiceType) return;
  await client.query({ query: SearchDocument, variables: searchVariables(stored).variables });
}

/**
 * What the screen opens with, asked for while the way to it is pressed: the stored criteria's
 * first page and the country's services reach the cache as the navigators draw, and the screen
 * draws its results at once. Both leave together: one round trip, not two, before the list.
 */
export async function prefetchSearchOpening(client: ApolloClient, storage: Storage): Promise<void> {
  await Promise.all([
    prefetchStoredSearch(client, storage).catch(() => {}),
    client.query({ query: CountryDocument }),
  ]);
}
