/*
 * Runs the paging hook under an ApolloProvider whose client is answered by functions in the test
 * instead of a server. A test waits for the first page, usually asks for page 2 through
 * `fetchMore`, and then looks at the joined rows, the loading state or the requests sent. Changes
 * reach the hook through the client's cache, so a step with no request to await uses `handedOver`
 * before it reads the result.
 */
import { NetworkStatus } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SearchQueryVariables } from '@/services/api/generated/graphqlOperations';
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';
import { searchPage } from '@test/searchPages';

import { useSearchPages } from './useSearchPages';

/** Two sitters a page, three pages; each criteria's sitters named after its place. */
function answerPage(variables: Record<string, unknown>): LinkAnswer {
  // The first query sends no page, which counts as 1. Page 2 for london gives 2 * 2 - 1 = 3 and 4,
  // so the ids run on without overlap between pages.
  const page = Number(variables.page ?? 1);
  const ids = [`${variables.pid}-${page * 2 - 1}`, `${variables.pid}-${page * 2}`];
  return { data: searchPage(page, ids) };
}

function renderPages(answers: Parameters<typeof createAnsweringClient>[0] = {}) {
  const api = createAnsweringClient({ search: answerPage, ...answers });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    ({ variables }: { variables: SearchQueryVariables }) => useSearchPages(variables),
    { wrapper, initialProps: { variables: { pid: 'london', serviceTypeId: '2' } } },
  );
  return { ...hook, api };
}

type Result = ReturnType<typeof useSearchPages>;
// What the cache tells reaches the screen in a task of its own.
const handedOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const ids = (result: { current: Result }) =>
  result.current.data?.search?.caregivers?.map((caregiver) => caregiver.id);

describe('the pages of a search', () => {
  it('joins each further page after the first, paging meanwhile, the rows held left as they were', async () => {
    // The promise's executor runs at once, so by the time `answer` is called it is the resolve
    // function; the empty function only gives it a type and a first value.
    let answer = (_answer: LinkAnswer) => {};
    const later = new Promise<LinkAnswer>((resolve) => (answer = resolve));
    const { result, api } = renderPages({
      search: (variables) => (variables.page === 2 ? { later } : answerPage(variables)),
    });
    await waitFor(() => expect(ids(result)).toEqual(['london-1', 'london-2']));
    const firstRow = result.current.data?.search?.caregivers?.[0];

    let asked: Promise<unknown> = Promise.resolve();
    // Not awaited here: page 2 is held back until `answer` is called, so waiting for it now would
    // hang the test.
    act(() => {
      asked = result.current.fetchMore({ variables: { page: 2 } });
    });
    await handedOver();
    expect(result.current).toMatchObject({ loading: true, networkStatus: NetworkStatus.fetchMore });
    expect(ids(result)).toHaveLength(2);
    answer(answerPage({ pid: 'london', page: 2 }));
    // Settled once the page shows: the page and the end of the paging come in one drawing.
    await act(() => asked);
    expect(ids(result)).toEqual(['london-1', 'london-2', 'london-3', 'london-4']);
    expect(result.current).toMatchObject({ loading: false, networkStatus: NetworkStatus.ready });
    expect(result.current.data?.search).toMatchObject({ currentPage: 2, totalPages: 3 });
    // Unchanged rows stay the same objects, so the list need not draw them again.
    expect(result.current.data?.search?.caregivers?.[0]).toBe(firstRow);
    // The first page went out once, without a page number, and joining page 2 did not ask for it
    // again.
    expect(api.sentNamed('search').map(({ variables }) => variables.page)).toEqual([undefined, 2]);
  });

  it('shows a change to a sitter of a further page', async () => {
    const { result, api } = renderPages();
    await waitFor(() => expect(ids(result)).toHaveLength(2));
    await act(() => result.current.fetchMore({ variables: { page: 2 } }));
    act(() => {
      // london-3 is on page 2 and third in the joined list, so its new name can reach the hook
      // only if further pages are watched in the cache too.
      api.client.cache.modify({
        id: api.client.cache.identify({ __typename: 'Caregiver', id: 'london-3' }),
        fields: { name: () => 'renamed' },
      });
    });
    await handedOver();
    expect(result.current.data?.search?.caregivers?.[2]?.name).toBe('renamed');
  });

  it('keeps what it shows when a further page fails, and takes it when asked again', async () => {
    let fails = true;
    const { result } = renderPages({
      search: (variables) =>
        variables.page === 2 && fails
          ? { networkError: new TypeError('Network request failed') }
          : answerPage(variables),
    });
    await waitFor(() => expect(ids(result)).toHaveLength(2));
    await act(() => expect(result.current.fetchMore({ variables: { page: 2 } })).rejects.toThrow());
    expect(ids(result)).toEqual(['london-1', 'london-2']);
    expect(result.current.loading).toBe(false);
    fails = false;
    // The same variables as the failed call: a failure must not leave the page marked as held or
    // still loading.
    await act(() => result.current.fetchMore({ variables: { page: 2 } }));
    expect(ids(result)).toHaveLength(4);
  });

  it.each([
    [
      'a new search',
      async (hook: ReturnType<typeof renderPages>) =>
        hook.rerender({ variables: { pid: 'paris', serviceTypeId: '2' } }),
      ['paris-1', 'paris-2'],
    ],
    [
      'a reload',
      async (hook: ReturnType<typeof renderPages>) => {
        await act(() => hook.result.current.refetch());
      },
      ['london-1', 'london-2'],
    ],
  ])('starts again from the first page after %s', async (_case, change, expected) => {
    const hook = renderPages();
    await waitFor(() => expect(ids(hook.result)).toHaveLength(2));
    // Four rows are held before the change, so falling back to two shows that page 2 was dropped.
    await act(() => hook.result.current.fetchMore({ variables: { page: 2 } }));
    await change(hook);
    await waitFor(() => expect(ids(hook.result)).toEqual(expected));
    // With no further page held, the join gives back the first page with its own page number.
    expect(hook.result.current.data?.search?.currentPage).toBe(1);
  });
});
