import { isObjectType } from 'graphql';

import {
  SearchDocument,
  type SearchQuery,
  type SearchQueryVariables,
} from '@/services/api/generated/graphqlOperations';
import { marketplaceSchema, operationFixture } from '@test/graphqlFixtures';

import { createCache } from './cacheConfig';
import { SEARCH_CRITERIA_ARGS } from './searchPagesPolicy';

type Search = NonNullable<SearchQuery['search']>;
type Sitter = NonNullable<Search['caregivers']>[number];

const template = operationFixture(SearchDocument) as unknown as { search: Search };
const sitter = template.search.caregivers![0] as Sitter;

function page(currentPage: number, ids: string[], totalPages = 3): SearchQuery {
  return {
    search: {
      ...template.search,
      currentPage,
      totalPages,
      caregivers: ids.map((id): Sitter => ({ ...sitter, id, name: `sitter ${id}` })),
    },
  };
}

const london: SearchQueryVariables = { pid: 'place-london', serviceTypeId: '2' };

function cacheWith(...writes: [SearchQueryVariables, SearchQuery][]) {
  const cache = createCache();
  for (const [variables, data] of writes) {
    cache.writeQuery({ query: SearchDocument, variables, data });
  }
  return cache;
}

const shownIds = (cache: ReturnType<typeof createCache>, variables = london) =>
  cache
    .readQuery<SearchQuery, SearchQueryVariables>({ query: SearchDocument, variables })
    ?.search?.caregivers?.map((caregiver) => caregiver.id);

describe('the cache holding the pages of a search', () => {
  it('adds each further page after those held, with its page numbers', () => {
    const cache = cacheWith(
      [london, page(1, ['1', '2'])],
      [{ ...london, page: 2 }, page(2, ['3', '4'])],
      [{ ...london, page: 3 }, page(3, ['5'])],
    );
    const search = cache.readQuery<SearchQuery>({ query: SearchDocument, variables: london });
    expect(search?.search?.caregivers?.map((caregiver) => caregiver.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(search?.search).toMatchObject({ currentPage: 3, totalPages: 3 });
  });

  it.each([
    ['a first page again (a reload)', 1, ['9'], ['9']],
    ['a page asked twice', 2, ['2', '3'], ['1', '2', '3']],
  ])('takes %s without duplicates', (_case, again, ids, expected) => {
    const cache = cacheWith(
      [london, page(1, ['1', '2'])],
      [{ ...london, page: again }, page(again, ids)],
    );
    expect(shownIds(cache)).toEqual(expected);
  });

  it('keeps other criteria apart, and a further page with no first page stands alone', () => {
    const barcelona = { ...london, pid: 'place-barcelona' };
    const cache = cacheWith([london, page(1, ['1'])], [{ ...barcelona, page: 2 }, page(2, ['7'])]);
    expect(shownIds(cache)).toEqual(['1']);
    expect(shownIds(cache, barcelona)).toEqual(['7']);
  });

  it('keeps the held sitters when a further page comes back without any', () => {
    const empty = { search: { ...page(2, []).search!, caregivers: null } };
    const cache = cacheWith([london, page(1, ['1'])], [{ ...london, page: 2 }, empty]);
    expect(shownIds(cache)).toEqual(['1']);
  });

  it('tells searches apart by every argument of the field but the page', () => {
    const query = marketplaceSchema.getQueryType();
    const field = isObjectType(query) ? query.getFields().search : undefined;
    const criteria = field?.args.map((arg) => arg.name).filter((name) => name !== 'page');
    expect([...SEARCH_CRITERIA_ARGS].sort()).toEqual(criteria?.sort());
  });
});
