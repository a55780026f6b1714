import type { SearchQuery } from '@/services/api/generated/graphqlOperations';

type SearchResult = NonNullable<SearchQuery['search']>;

/** The page to ask for at the end of the list, or none: one request at a time, never past the last. */
export function nextPageToFetch(
  search: Pick<SearchResult, 'currentPage' | 'totalPages'> | null | undefined,
  loading: boolean,
): number | null {
  if (loading || !search) return null;
  const current = search.currentPage ?? 1;
  const total = search.totalPages ?? 1;
  return current < total ? current + 1 : null;
}

/** Whether the footer says that nothing was found: only on the last page of an empty result. */
export function showsNoResults(search: SearchResult | null | undefined): boolean {
  if (!search) return false;
  if ((search.currentPage ?? 1) < (search.totalPages ?? 1)) return false;
  return (search.caregivers ?? []).length === 0;
}
