/*
 * Checks how a cache built by createCache keeps the pages of a search. The tests fill it through
 * cacheWith or write and read it back with the same SearchDocument, so a wrong storage key shows
 * as a missing reading or as another page's sitters. Two of them compare readings by identity,
 * which proves that an untouched page was not rebuilt. The last test needs no cache: it holds the
 * list of key arguments against the schema.
 */
import { isObjectType } from 'graphql';

import {
  SearchDocument,
  type SearchQuery,
  type SearchQueryVariables,
} from '@/services/api/generated/graphqlOperations';
import { marketplaceSchema } from '@test/graphqlFixtures';
import { searchPage as page } from '@test/searchPages';

import { createCache } from './cacheConfig';
import { SEARCH_CRITERIA_ARGS } from './searchPagesPolicy';

const london: SearchQueryVariables = { pid: 'place-london', serviceTypeId: '2' };
type Cache = ReturnType<typeof createCache>;

function cacheWith(...writes: [SearchQueryVariables, SearchQuery][]): Cache {
  const cache = createCache();
  for (const [variables, data] of writes) write(cache, variables, data);
  return cache;
}

/**
 * cacheWith, declared above, can use this const because it is first called inside a test, once the
 * module has run.
 */
const write = (cache: Cache, variables: SearchQueryVariables, data: SearchQuery) =>
  cache.writeQuery({ query: SearchDocument, variables, data });

const read = (cache: Cache, variables: SearchQueryVariables) =>
  cache.readQuery<SearchQuery, SearchQueryVariables>({ query: SearchDocument, variables });

/**
 * A page that is not held reads as null and gives undefined here, not an empty list.
 */
const shownIds = (cache: Cache, variables = london) =>
  read(cache, variables)?.search?.caregivers?.map((caregiver) => caregiver.id);

describe('the cache holding the pages of a search', () => {
  it('holds each page under its own number, the first with or without it', () => {
    const cache = cacheWith(
      [london, page(1, ['1', '2'])],
      [{ ...london, page: 2 }, page(2, ['3', '4'])],
      [{ ...london, page: 3 }, page(3, ['5'])],
    );
    // Without a page, and with page 1, the key is made of the criteria alone, so both read one
    // entry; page 3 is above 1 and adds its number to the key.
    expect(shownIds(cache)).toEqual(['1', '2']);
    expect(shownIds(cache, { ...london, page: 1 })).toEqual(['1', '2']);
    expect(shownIds(cache, { ...london, page: 3 })).toEqual(['5']);
    expect(read(cache, { ...london, page: 2 })?.search).toMatchObject({ currentPage: 2 });
  });

  it('leaves the readings of the pages held as they were when a further page comes', () => {
    const cache = cacheWith(
      [london, page(1, ['1', '2'])],
      [{ ...london, page: 2 }, page(2, ['3'])],
    );
    const firstPage = read(cache, london);
    const secondPage = read(cache, { ...london, page: 2 });
    write(cache, { ...london, page: 3 }, page(3, ['4']));
    // The same objects: nothing had them read again.
    expect(read(cache, london)).toBe(firstPage);
    expect(read(cache, { ...london, page: 2 })).toBe(secondPage);
  });

  it('reads again only the page whose sitter changed', () => {
    const cache = cacheWith([london, page(1, ['1'])], [{ ...london, page: 2 }, page(2, ['3'])]);
    const firstPage = read(cache, london);
    // The sitter is an entity of its own in the cache, and only page 2 refers to id 3.
    cache.modify({
      id: cache.identify({ __typename: 'Caregiver', id: '3' }),
      fields: { name: () => 'renamed' },
    });
    expect(read(cache, london)).toBe(firstPage);
    expect(read(cache, { ...london, page: 2 })?.search?.caregivers?.[0]?.name).toBe('renamed');
  });

  it('keeps other criteria apart', () => {
    // Both searches hold a page 1, so the place is all that separates them.
    const barcelona = { ...london, pid: 'place-barcelona' };
    const cache = cacheWith([london, page(1, ['1'])], [barcelona, page(1, ['7'])]);
    expect(shownIds(cache)).toEqual(['1']);
    expect(shownIds(cache, barcelona)).toEqual(['7']);
  });

  it('tells searches apart by every argument of the field but the page', () => {
    const query = marketplaceSchema.getQueryType();
    const field = isObjectType(query) ? query.getFields().search : undefined;
    const criteria = field?.args.map((arg) => arg.name).filter((name) => name !== 'page');
    // An argument new to the schema fails here until it is listed; unlisted, two searches
    // differing only in it would share an entry. The list is copied because sort works in place.
    expect([...SEARCH_CRITERIA_ARGS].sort()).toEqual(criteria?.sort());
  });
});
