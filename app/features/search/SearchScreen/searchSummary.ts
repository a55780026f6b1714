/*
 * Turns the search criteria into the words of the search box, leaving out whatever has not been
 * chosen.
 */
import type { SearchState } from '@/features/search/searchState/types';

/** What the search box says: the placeholder, or a service line over a details line. */
export type SearchSummary =
  { kind: 'placeholder' } | { kind: 'summary'; service?: string; details?: string };

type Texts = { numberOfDogs: string };

export function searchSummary(state: SearchState, texts: Texts): SearchSummary {
  const service = state.countryServiceType?.name ?? undefined;
  const near = state.place?.near;
  const dogCount = state.dogsFilterValue?.dogs.length ?? 0;
  if (!service && !state.place && dogCount === 0) return { kind: 'placeholder' };
  // Empty parts are dropped before joining, so the separator stands only between two texts: London
  // and one dog give 'London · 1 dog(s)', London alone just 'London'.
  const parts = [near, dogCount > 0 ? `${dogCount} ${texts.numberOfDogs}` : undefined].filter(
    (part): part is string => !!part,
  );
  return { kind: 'summary', service, details: parts.length ? parts.join(' · ') : undefined };
}
