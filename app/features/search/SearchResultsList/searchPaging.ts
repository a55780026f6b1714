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

const lastWithResults = (pages: readonly (SearchQuery | undefined)[]) => {
  for (let at = pages.length - 1; at >= 0; at -= 1) {
    const search = pages[at]?.search;
    if (search) return search;
  }
  return undefined;
};

/**
 * The first page with the further ones after it, each sitter once where it first showed, and the
 * page numbers of the last page that came. A further page without sitters keeps those held; the
 * first page's own reading stands as long as no further page came.
 */
export function joinSearchPages(
  first: SearchQuery | undefined,
  further: readonly (SearchQuery | undefined)[],
): SearchQuery | undefined {
  const search = first?.search;
  const last = lastWithResults(further);
  if (!first || !search || !last) return first;
  const seen = new Set<string>();
  const caregivers: NonNullable<SearchResult['caregivers']>[number][] = [];
  for (const page of [first, ...further]) {
    for (const caregiver of page?.search?.caregivers ?? []) {
      const id = caregiver.id;
      if (id != null && seen.has(id)) continue;
      if (id != null) seen.add(id);
      caregivers.push(caregiver);
    }
  }
  return {
    ...first,
    search: { ...search, caregivers, currentPage: last.currentPage, totalPages: last.totalPages },
  };
}
