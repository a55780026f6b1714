/*
 * Draws the results list from hand-made query props and checks paging, the empty notice,
 * placeholder cards, alerts and which rows outlive a failure. `props` supplies page 1 of 3 with
 * two sitters, and each test overrides what its case needs. The end of the list is reached by
 * firing its event by hand, and a change of query state is played by `rerender` with new props.
 * Alerts gather in one shared fake, which is emptied before each test.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import type { SearchQuery } from '@/services/api/generated/graphqlOperations';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderInSearch, walking } from '@test/searchHarness';
import { resetServices } from '@test/servicesHarness';

import { SearchResultsList, type SearchResultsListProps } from './SearchResultsList';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
installLoopbackNetwork();

type Search = NonNullable<SearchQuery['search']>;
/**
 * The cast lets a row carry just the few fields these tests need.
 */
const sitter = (id: string) =>
  ({ id, name: `Sitter ${id}`, caregiverHeadline: 'Loves dogs' }) as NonNullable<
    Search['caregivers']
  >[number];
const answer = (page: number, totalPages: number, ids: string[]): SearchQuery =>
  ({
    search: { currentPage: page, totalPages, totalEntries: 9, caregivers: ids.map(sitter) },
  }) as SearchQuery;

function props(overrides: Partial<SearchResultsListProps> = {}): SearchResultsListProps {
  return {
    loading: false,
    data: answer(1, 3, ['1', '2']),
    fetchMore: jest.fn(() => Promise.resolve()),
    networkStatus: NetworkStatus.ready,
    ...overrides,
  };
}

const reachEnd = () =>
  act(() => fireEvent(screen.getByTestId('search-results-list'), 'onEndReached'));

beforeEach(async () => {
  jest.restoreAllMocks();
  fakeAlert.reset();
  await resetServices();
});

describe('SearchResultsList', () => {
  it('asks for the next page once', async () => {
    // The page stays in flight for the whole test.
    const first = props({ fetchMore: jest.fn(() => new Promise<never>(() => {})) });
    // A short list reaches its end as it is drawn; a second event before the answer asks again for nothing.
    const view = await renderInSearch(<SearchResultsList {...first} />);
    // The promise never settles, so the list's `asking` flag stays set; the `loading: false` prop
    // alone would let page 2 be asked for twice.
    await reachEnd();
    await reachEnd();
    expect(first.fetchMore).toHaveBeenCalledTimes(1);
    expect((first.fetchMore as jest.Mock).mock.calls[0][0]).toEqual({ variables: { page: 2 } });

    // While that page loads the rows stay, the footer spins, and the end asks for nothing.
    view.rerender(<SearchResultsList {...first} loading networkStatus={NetworkStatus.fetchMore} />);
    // Now `loading` is true as well, which makes nextPageToFetch return null. The rows stay
    // because a fetchMore status does not count as a first load.
    await reachEnd();
    expect(first.fetchMore).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('caregiver-card-link')).toHaveLength(2);
  });

  it('drops a failed page without a word and asks for it again at the next end', async () => {
    const failing = props({ fetchMore: jest.fn(() => Promise.reject(new Error('lost'))) });
    await renderInSearch(<SearchResultsList {...failing} />);
    await reachEnd();
    await reachEnd();
    const pages = (failing.fetchMore as jest.Mock).mock.calls.map(([options]) => options.variables);
    // The list may also fire the event as it is drawn, so the count has only a lower bound. Every
    // request is for page 2, since a failure leaves currentPage at 1.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(new Set(pages.map((variables) => variables.page))).toEqual(new Set([2]));
    expect(fakeAlert.alerts()).toEqual([]);
    expect(screen.getAllByTestId('caregiver-card-link')).toHaveLength(2);
  });

  it('asks for nothing at the end of the last page, and says so when nothing was found', async () => {
    // Page 1 of 1 without sitters: 1 < 1 is false, so there is no next page and the footer may say
    // that nothing was found.
    const last = props({ data: answer(1, 1, []) });
    await renderInSearch(<SearchResultsList {...last} />);
    await reachEnd();
    expect(last.fetchMore).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-no-results')).toHaveTextContent(
      'There are no dog sitters in this area, please check the location and filters.',
    );
  });

  it('shows the sort order only with a service', async () => {
    await renderInSearch(<SearchResultsList {...props()} />, { countryServiceType: walking });
    expect(screen.getByTestId('search-sort-field')).toBeTruthy();
  });

  it('shows placeholder cards for a first load, not for a further page', async () => {
    const view = await renderInSearch(
      <SearchResultsList {...props({ loading: true, networkStatus: NetworkStatus.loading })} />,
    );
    expect(screen.getByTestId('caregiver-list-skeleton')).toBeTruthy();
    // `loading` is true in both draws; the network status alone tells a first load from paging.
    view.rerender(
      <SearchResultsList {...props({ loading: true, networkStatus: NetworkStatus.fetchMore })} />,
    );
    expect(screen.queryByTestId('caregiver-list-skeleton')).toBeNull();
  });

  it('raises one alert per failed request, however often it is drawn again', async () => {
    const failure = new Error('The search is down');
    // The client may still hold the answer of the criteria before: its rows are not shown.
    const failed = props({ error: failure });
    const view = await renderInSearch(<SearchResultsList {...failed} />);
    view.rerender(<SearchResultsList {...failed} />);
    view.rerender(<SearchResultsList {...failed} />);
    expect(fakeAlert.alerts().map((alert) => alert.title)).toEqual(['The search is down']);
    expect(screen.queryByTestId('caregiver-card-link')).toBeNull();
    expect(screen.getByTestId('query-error')).toBeTruthy();

    // The alert effect depends on the error object, so a new Error counts as another failure,
    // while the redraws above passed the same one.
    view.rerender(<SearchResultsList {...failed} error={new Error('Down again')} />);
    expect(fakeAlert.alerts()).toHaveLength(2);
  });

  // The list passes no data on while there is an error, so the two rows of the second case are
  // those kept from the first draw. Its variables are an equal but separate object, so the match
  // has to be by content.
  it.each([
    ['another search', { sortBy: 'priceAsc' }, 0],
    ['the same search again', { sortBy: 'scoreDesc' }, 2],
  ])('after a failure of %s shows %s of the earlier rows', async (_case, failedVariables, rows) => {
    const shown = props({ variables: { sortBy: 'scoreDesc' } });
    const view = await renderInSearch(<SearchResultsList {...shown} />);
    view.rerender(
      <SearchResultsList {...shown} error={new Error('down')} variables={failedVariables} />,
    );
    expect(screen.queryAllByTestId('caregiver-card-link')).toHaveLength(rows);
  });
});
