import type { FieldPolicy, Reference } from '@apollo/client';

type SearchPage = {
  caregivers?: readonly (Reference | { __ref?: string })[] | null;
  currentPage?: number | null;
  totalPages?: number | null;
  totalEntries?: number | null;
};

/** Every argument of `search` but `page`: the pages of one search share one entry. */
export const SEARCH_CRITERIA_ARGS = [
  'pid',
  'neLat',
  'neLng',
  'swLat',
  'swLng',
  'lat',
  'lng',
  'serviceTypeId',
  'startDate',
  'endDate',
  'serviceDates',
  'dogIds',
  'dogs',
  'withDogs',
  'withOutsideArea',
  'withoutKids',
  'sortBy',
];

const refOf = (entry: Reference | { __ref?: string }) => entry.__ref;

/**
 * A further page of the same search adds its sitters after those held, so a page's arrival writes
 * only that page: rewriting the whole grown list each time made every page slower than the last.
 * A first page (a new search or a reload) starts the list anew.
 */
export function mergeSearchPage(
  existing: SearchPage | null | undefined,
  incoming: SearchPage | null | undefined,
  page: number | null | undefined,
): SearchPage | null | undefined {
  if (!existing || !page || page <= 1) return incoming;
  if (!incoming) return existing;
  const held = existing.caregivers ?? [];
  const known = new Set(held.map(refOf).filter(Boolean));
  const added = (incoming.caregivers ?? []).filter((entry) => {
    const ref = refOf(entry);
    return !ref || !known.has(ref);
  });
  return {
    ...existing,
    caregivers: [...held, ...added],
    currentPage: incoming.currentPage,
    totalPages: incoming.totalPages,
  };
}

export const searchPagesPolicy: FieldPolicy<SearchPage | null> = {
  keyArgs: SEARCH_CRITERIA_ARGS,
  merge: (existing, incoming, { args }) =>
    mergeSearchPage(existing, incoming, args?.page as number | null | undefined) ?? null,
};
