/*
 * Checks the pure decision from data, loading and error to one of four kinds, without rendering.
 * The table covers the kinds; a second test checks the value handed over with and without a
 * selector.
 */
import { queryState } from './queryState';

type Data = { list: string[] | null } | null | undefined;
const failure = new Error('Network request failed');
const select = (data: NonNullable<Data>) => data.list;
const isEmpty = (list: string[]) => list.length === 0;

describe('queryState', () => {
  // Columns: case name, data, loading, error, expected kind. Rows that differ in one column show
  // the precedence: an error beats loading when there is no data, drawable rows beat an error, and
  // an empty list counts as empty until an error stands next to it.
  it.each<[string, Data, boolean, unknown, string]>([
    ['nothing yet, loading', undefined, true, undefined, 'loading'],
    ['nothing, failed', undefined, false, failure, 'error'],
    ['nothing, failed while a retry runs', undefined, true, failure, 'error'],
    ['null answer, failed', null, false, failure, 'error'],
    ['nothing, neither loading nor failed', undefined, false, undefined, 'empty'],
    ['rows', { list: ['a'] }, false, undefined, 'data'],
    ['rows while a refetch runs', { list: ['a'] }, true, undefined, 'data'],
    ['rows next to an error (partial answer)', { list: ['a'] }, false, failure, 'data'],
    ['an empty list', { list: [] }, false, undefined, 'empty'],
    ['an empty list while a refetch runs', { list: [] }, true, undefined, 'empty'],
    ['an empty list next to an error', { list: [] }, false, failure, 'error'],
    ['a null part', { list: null }, false, undefined, 'empty'],
    ['a null part next to an error', { list: null }, false, failure, 'error'],
  ])('%s', (_case, data, loading, error, kind) => {
    expect(queryState({ data, loading, error }, { select, isEmpty }).kind).toBe(kind);
  });

  it('hands over the selected part, or the whole answer without a selector', () => {
    expect(queryState({ data: { list: ['a'] }, loading: false }, { select })).toEqual({
      kind: 'data',
      value: ['a'],
    });
    // Without isEmpty only null and undefined count as empty, so an object holding an empty list
    // is still data.
    expect(queryState({ data: { list: [] }, loading: false })).toEqual({
      kind: 'data',
      value: { list: [] },
    });
  });
});
