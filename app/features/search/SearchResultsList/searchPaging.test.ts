import type { SearchQuery } from '@/services/api/generated/graphqlOperations';

import { nextPageToFetch, showsNoResults } from './searchPaging';

type Search = NonNullable<SearchQuery['search']>;
const sitter = (id: string) => ({ id }) as NonNullable<Search['caregivers']>[number];
const result = (search: Partial<Search>): SearchQuery =>
  ({
    search: { totalEntries: 9, totalPages: 3, currentPage: 1, caregivers: [], ...search },
  }) as SearchQuery;

describe('paging the results', () => {
  it.each([
    ['the first of three pages', { currentPage: 1, totalPages: 3 }, false, 2],
    ['a page loading', { currentPage: 1, totalPages: 3 }, true, null],
    ['the last page', { currentPage: 3, totalPages: 3 }, false, null],
    ['a single page', { currentPage: 1, totalPages: 1 }, false, null],
    ['no page count', { currentPage: null, totalPages: null }, false, null],
  ])('at the end of %s asks for page %s', (_case, search, loading, page) => {
    expect(nextPageToFetch(search, loading)).toBe(page);
  });

  it.each([
    ['an empty only page', { currentPage: 1, totalPages: 1, caregivers: [] }, true],
    ['an empty page with more to come', { currentPage: 1, totalPages: 2, caregivers: [] }, false],
    ['a found sitter', { currentPage: 1, totalPages: 1, caregivers: [sitter('1')] }, false],
  ])('says nothing was found for %s: %s', (_case, search, expected) => {
    expect(showsNoResults(result(search).search)).toBe(expected);
  });
});
