import { SearchDocument, type SearchQuery } from '@/services/api/generated/graphqlOperations';

import { operationFixture } from './graphqlFixtures';

type Search = NonNullable<SearchQuery['search']>;
type Sitter = NonNullable<Search['caregivers']>[number];

const template = operationFixture(SearchDocument) as unknown as { search: Search };
const sitter = template.search.caregivers![0] as Sitter;

/** A page of search results as the server answers it, its sitters named after their ids. */
export function searchPage(currentPage: number, ids: string[], totalPages = 3): SearchQuery {
  return {
    search: {
      ...template.search,
      currentPage,
      totalPages,
      caregivers: ids.map((id): Sitter => ({ ...sitter, id, name: `sitter ${id}` })),
    },
  };
}
