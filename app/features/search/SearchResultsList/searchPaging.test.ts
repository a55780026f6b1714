/*
 * Checks the pure paging helpers with hand-built answers: which page to ask for next, when to say
 * that nothing was found, and how pages are joined into one answer. `result` fills in page 1 of 3
 * with no sitters, and a case overrides the fields it is about. No client or cache takes part.
 */
import type { SearchQuery } from '@/services/api/generated/graphqlOperations';

import { joinSearchPages, nextPageToFetch, showsNoResults } from './searchPaging';

type Search = NonNullable<SearchQuery['search']>;
const sitter = (id: string) => ({ id }) as NonNullable<Search['caregivers']>[number];
const result = (search: Partial<Search>): SearchQuery =>
  ({
    search: { totalEntries: 9, totalPages: 3, currentPage: 1, caregivers: [], ...search },
  }) as SearchQuery;

describe('paging the results', () => {
  // Missing page numbers both count as 1, so 1 < 1 ends the paging, while page 1 of 3 gives 2.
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

describe('joining the pages of a search', () => {
  const page = (currentPage: number, ids: string[]) =>
    result({ currentPage, totalPages: 3, caregivers: ids.map(sitter) });
  const ids = (joined: SearchQuery | undefined) =>
    joined?.search?.caregivers?.map((caregiver) => caregiver.id);

  it('puts each further page after those before it, with the last page numbers', () => {
    const joined = joinSearchPages(page(1, ['1', '2']), [page(2, ['3', '4']), page(3, ['5'])]);
    expect(ids(joined)).toEqual(['1', '2', '3', '4', '5']);
    expect(joined?.search).toMatchObject({ currentPage: 3, totalPages: 3, totalEntries: 9 });
  });

  // Sitters 1, 2 followed by 2, 3 twice give 1, 2, 3, since an id already seen is skipped. A page
  // with null caregivers still moves currentPage to 2, but an undefined page does not count as
  // having come, so it stays 1.
  it.each([
    ['a page asked twice', [page(2, ['2', '3']), page(2, ['2', '3'])], ['1', '2', '3'], 2],
    ['a page without sitters', [result({ currentPage: 2, caregivers: null })], ['1', '2'], 2],
    ['a page not read whole', [undefined], ['1', '2'], 1],
  ])('takes %s without losing or doubling a sitter', (_case, further, expected, current) => {
    const joined = joinSearchPages(page(1, ['1', '2']), further);
    expect(ids(joined)).toEqual(expected);
    expect(joined?.search?.currentPage).toBe(current);
  });

  // Only known ids are compared, so a row without one is never taken for a duplicate.
  it('keeps sitters that came without an id', () => {
    const anonymous = result({ currentPage: 2, caregivers: [{ name: 'no id' } as never] });
    expect(joinSearchPages(page(1, ['1']), [anonymous])?.search?.caregivers).toHaveLength(2);
  });

  it('gives the first page itself while no further page came', () => {
    const first = page(1, ['1']);
    // `toBe` checks identity: the answer is handed back uncopied, so code that compares references
    // sees no change.
    expect(joinSearchPages(first, [])).toBe(first);
    expect(joinSearchPages(undefined, [page(2, ['2'])])).toBeUndefined();
  });
});
