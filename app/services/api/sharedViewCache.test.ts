/*
 * Checks that reads of the stored data and of the optimistic view give one and the same object
 * while no optimistic update is pending, and separate ones while one is. The tests write a small
 * list, read it through diff with the optimistic flag on or off, and compare the results by
 * identity or by the names in them. The second test takes one update through its whole life:
 * applied, overtaken by a server answer, removed.
 */
import { gql } from '@apollo/client';

import { createCache } from './cacheConfig';

const LIST = gql`
  query list {
    search {
      caregivers {
        id
        name
      }
    }
  }
`;

const sitter = (id: string, name = `Sitter ${id}`) => ({ __typename: 'Caregiver', id, name });
const listOf = (...sitters: ReturnType<typeof sitter>[]) => ({
  search: { __typename: 'SearchResult', caregivers: sitters },
});
type List = ReturnType<typeof listOf>;
const read = (cache: ReturnType<typeof createCache>, optimistic: boolean) =>
  cache.diff<List>({ query: LIST, optimistic, returnPartialData: true });
const namesIn = (list: List | null | undefined) => list?.search.caregivers.map(({ name }) => name);
const names = (cache: ReturnType<typeof createCache>, optimistic: boolean) =>
  namesIn(read(cache, optimistic).result as List | null);

describe('the cache views as stored and optimistic', () => {
  it('share one result while nothing optimistic is pending, also after a change', () => {
    const cache = createCache();
    cache.writeQuery({ query: LIST, data: listOf(sitter('1'), sitter('2')) });
    expect(read(cache, false).result).toBe(read(cache, true).result);

    // Sitter 2 is renamed, so a result kept from before the write would show the old name below.
    cache.writeQuery({ query: LIST, data: listOf(sitter('1'), sitter('2', 'Renamed')) });
    const stored = read(cache, false).result;
    expect(stored).toBe(read(cache, true).result);
    expect(namesIn(stored as List | null)).toEqual(['Sitter 1', 'Renamed']);
  });

  it('keep an optimistic update apart from the data as stored until it is taken back', () => {
    const cache = createCache();
    cache.writeQuery({ query: LIST, data: listOf(sitter('1')) });
    // Reads the list once while the views still share results, so the checks below would catch
    // that shared reading leaking into either view.
    names(cache, false);
    cache.recordOptimisticTransaction((layer) => {
      layer.writeQuery({ query: LIST, data: listOf(sitter('1', 'Guess')) });
    }, 'guess');

    expect(names(cache, true)).toEqual(['Guess']);
    // The pending layer makes the views differ, so this read must not be answered from the
    // optimistic one.
    expect(names(cache, false)).toEqual(['Sitter 1']);

    // The server's answer lands while the guess is still applied, then the guess goes.
    cache.writeQuery({ query: LIST, data: listOf(sitter('1', 'Answer')) });
    expect(names(cache, false)).toEqual(['Answer']);
    cache.removeOptimistic('guess');
    expect(names(cache, true)).toEqual(['Answer']);
    expect(read(cache, false).result).toBe(read(cache, true).result);
  });
});
