/*
 * Draws the whole search screen against canned answers and checks both what shows and which
 * requests leave. The harness takes the answers by operation name, then the stored criteria, then
 * a step to run on the way to the screen. Request counts matter as much as the drawn results,
 * because the early page, the list and the country query share one client and must not ask twice
 * for the same search. Answers held back by a promise let a test look at the moment before they
 * arrive.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { storage } from '@/services/storage';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { boarding, london, renderSearchScreen, walking } from '@test/searchHarness';
import { resetServices } from '@test/servicesHarness';

import { prefetchSearchOpening } from './prefetchStoredSearch';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
installLoopbackNetwork();

/**
 * Serves both the screen and the early fetch.
 */
const countryAnswer = {
  data: {
    country: { id: '1', iso3661Alpha2: 'GB', countryServiceTypes: [boarding, walking] },
    currentUser: null,
  },
};
/**
 * A single page with one caregiver: enough for one card to appear, and for the event to report one
 * result, one entry and one page.
 */
const found = {
  data: {
    search: {
      totalPages: 1,
      totalEntries: 1,
      currentPage: 1,
      caregivers: [
        {
          id: '6',
          name: 'Emily',
          caregiverHeadline: 'Family home',
          isSuperCaregiver: false,
          caregiverReviewsCount: 0,
          caregiverReviewsScore: null,
          caregiverCompletedBookingsCount: 0,
          repeatCustomersCount: 0,
          latitude: 51.46,
          longitude: -0.3,
          city: null,
          currency: 'GBP',
          publicAddress: null,
          avatar: null,
          slug: 'emily',
          price: 30,
          bookingEstimation: null,
          availablePromotions: [],
          availableHolidays: null,
          calendarUpToDate: true,
          featuredReview: null,
        },
      ],
    },
  },
};

// The reset is awaited, so no test begins while the services are still being put back.
beforeEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
});

describe('SearchScreen', () => {
  it('opens the wizard on a first visit, and searches without prices', async () => {
    const { api } = await renderSearchScreen({ country: countryAnswer, search: found });
    expect(await screen.findByTestId('search-wizard')).toBeTruthy();
    // The search leaves although the wizard is open, since the results are drawn beneath it.
    await waitFor(() => expect(api.sentNamed('search')).not.toHaveLength(0));
    // Compared whole, not in part: a service, place or date with a value would fail here.
    expect(api.sentNamed('search')[0]?.variables).toEqual({
      sortBy: 'scoreDesc',
      includePrice: false,
    });
  });

  it('opens on the stored criteria, not the route’s place: no wizard, prices asked for', async () => {
    const { api } = await renderSearchScreen(
      { country: countryAnswer, search: found },
      { countryServiceType: walking, place: london, dogsFilterValue: { dogs: [], dogIds: [] } },
    );
    expect(await screen.findByTestId('search-box-service')).toHaveTextContent('Dog walking');
    // The place was only stored, never picked in this test, so seeing it in the box shows that the
    // criteria were restored.
    expect(screen.getByTestId('search-box-details')).toHaveTextContent('London');
    expect(screen.queryByTestId('search-wizard')).toBeNull();
    await waitFor(() => expect(api.sentNamed('search')).not.toHaveLength(0));
    expect(api.sentNamed('search')[0]?.variables).toMatchObject({
      serviceTypeId: '2',
      pid: 'place-london',
      includePrice: true,
    });
  });

  it('asks for the stored criteria’s results while the country loads, once for the list too', async () => {
    // Filled in by the promise below, whose executor runs at once; calling it later is what lets
    // the country arrive.
    let answerCountry: (answer: LinkAnswer) => void = () => {};
    const country = { later: new Promise<LinkAnswer>((resolve) => (answerCountry = resolve)) };
    const { api } = await renderSearchScreen(
      { country, search: found },
      { countryServiceType: walking, place: london, dogsFilterValue: { dogs: [], dogIds: [] } },
    );
    // The country is still unanswered here, so the list cannot have sent this request: it comes
    // from the early fetch. No card may show yet either, because the screen waits for the country.
    await waitFor(() => expect(api.sentNamed('search')).toHaveLength(1));
    expect(screen.queryByTestId('caregiver-card-link')).toBeNull();

    await act(async () => answerCountry(countryAnswer));
    expect(await screen.findByTestId('caregiver-card-link')).toBeTruthy();
    // Still one after the list has mounted: its query has the same variables, so it uses the page
    // already asked for. A difference in the variables between the two would make this two.
    expect(api.sentNamed('search')).toHaveLength(1);
    expect(api.sentNamed('search')[0]?.variables).toMatchObject({ serviceTypeId: '2' });
  });

  it('draws what was asked for on the way there at once, and asks only for the country again', async () => {
    const { api } = await renderSearchScreen(
      { country: countryAnswer, search: found },
      { countryServiceType: walking, place: london, dogsFilterValue: { dogs: [], dogIds: [] } },
      (client) => prefetchSearchOpening(client, storage),
    );
    // Read at once, without waiting: the page and the country are already in the cache, so the
    // card must be in the first drawing.
    expect(api.sentNamed('search')).toHaveLength(1);
    expect(screen.getByTestId('caregiver-card-link')).toBeTruthy();
    expect(screen.getByTestId('search-box-service')).toHaveTextContent('Dog walking');
    // The screen's own fetch of the country on mount still goes to the server.
    await waitFor(() => expect(api.sentNamed('country')).toHaveLength(2));
    // Checked again after the second country request, which must neither take the card away nor
    // start another search.
    expect(screen.getByTestId('caregiver-card-link')).toBeTruthy();
    expect(api.sentNamed('search')).toHaveLength(1);
  });

  it('asks for the first page and the country together on the way there, not one after the other', async () => {
    // Written to storage directly, since this test draws no screen and calls the prefetch itself.
    await AsyncStorage.setItem(
      'searchContext',
      JSON.stringify({ countryServiceType: walking, place: london }),
    );
    // The search is held open on purpose. If the country waited for it, the country request would
    // never leave and the wait below would run out.
    let answerSearch: (answer: LinkAnswer) => void = () => {};
    const api = createAnsweringClient({
      country: countryAnswer,
      search: { later: new Promise<LinkAnswer>((resolve) => (answerSearch = resolve)) },
    });
    // Not awaited yet: it cannot finish before the search is answered.
    const opening = prefetchSearchOpening(api.client, storage);
    await waitFor(() => expect(api.sentNamed('country')).toHaveLength(1));
    expect(api.sentNamed('search')).toHaveLength(1);

    answerSearch(found);
    await opening;
    // One search and one country request, with nothing sent again once the answers are in.
    expect(api.sent).toHaveLength(2);
  });

  it('reports each completed search with its criteria', async () => {
    await renderSearchScreen(
      { country: countryAnswer, search: found },
      { countryServiceType: walking, place: london },
    );
    // A function, so that each call reads the events recorded by then.
    const searched = () =>
      fakeProductAnalytics.events().filter((event) => event.name === 'owner_sitter_searched');
    await waitFor(() => expect(searched()).not.toHaveLength(0));
    // The wait above passes from the first event on; this line is what rules out a second report
    // of the same search.
    expect(searched()).toHaveLength(1);
    expect(searched()[0]?.params).toMatchObject({
      search_service_type_id: '2',
      search_near: 'London',
      search_results: 1,
      search_total_results: 1,
      search_total_pages: 1,
    });
  });

  // The first row is a failed request, the second a successful answer with nothing to search in.
  // Both must end in the same error view, which for the second depends on the screen's own check
  // for a null country.
  it.each([
    ['does not load', { errors: [{ message: 'down' }] }],
    ['comes without a country', { data: { country: null } }],
  ])('offers Retry when the country %s', async (_case, country) => {
    await renderSearchScreen({ country });
    expect(await screen.findByTestId('query-error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
