import { searchStateToQueryParams } from '@/features/search/searchState/searchStateToQueryParams';
import type { SearchQueryParams, SearchState } from '@/features/search/searchState/types';
import type { SearchQueryVariables } from '@/services/api/generated/graphqlOperations';

/** The `search` query's variables: prices are asked for exactly when a service is chosen. */
export function searchVariables(state: SearchState): {
  params: SearchQueryParams;
  variables: SearchQueryVariables;
} {
  const params = searchStateToQueryParams(state);
  // `near` names the place for people; the server finds it by id and position.
  const { near: _near, ...sent } = params;
  return { params, variables: { ...sent, includePrice: params.serviceTypeId !== undefined } };
}
