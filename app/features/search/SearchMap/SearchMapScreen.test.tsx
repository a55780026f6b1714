/*
 * Drives the whole search screen, switched to its map, against canned answers and fake location,
 * alert and map services. The tests press, swipe and report regions as the map would, then check
 * markers, cards, camera calls and the searches sent. Camera calls gather in one array shared by
 * the tests, so it is emptied before each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeLocation } from '@/platform/location/fake';
import type { LinkAnswer } from '@test/answeringLink';
import { mapCameraCalls } from '@test/mapsStandIn';
import { boarding, london, renderSearchScreen, walking } from '@test/searchHarness';
import { resetServices } from '@test/servicesHarness';

const countryAnswer = {
  data: {
    country: { id: '1', iso3661Alpha2: 'GB', countryServiceTypes: [boarding, walking] },
    currentUser: null,
  },
};

type Spot = { latitude: unknown; longitude: unknown };

/**
 * Only the id and the coordinates differ between sitters; the other fields are fixed so that a
 * card can be drawn.
 */
function sitter(id: string, { latitude, longitude }: Spot) {
  return {
    id,
    name: `Sitter ${id}`,
    caregiverHeadline: 'Family home',
    isSuperCaregiver: false,
    caregiverReviewsCount: 0,
    caregiverReviewsScore: null,
    caregiverCompletedBookingsCount: 0,
    repeatCustomersCount: 0,
    latitude,
    longitude,
    city: null,
    currency: 'GBP',
    publicAddress: null,
    avatar: null,
    slug: `sitter-${id}`,
    price: 30,
    bookingEstimation: null,
    availablePromotions: [],
    availableHolidays: null,
    calendarUpToDate: true,
    featuredReview: null,
  };
}

const at = (latitude: unknown, longitude: unknown): Spot => ({ latitude, longitude });

function found(caregivers: ReturnType<typeof sitter>[]): LinkAnswer {
  return {
    data: {
      search: { totalPages: 1, totalEntries: caregivers.length, currentPage: 1, caregivers },
    },
  };
}

/**
 * Sitter 3 has no coordinates, so this list gives five cards but four markers, and card indexes
 * run ahead of marker positions after the second.
 */
const inLondon = [
  sitter('1', at(51.5, -0.12)),
  sitter('2', at(51.52, -0.1)),
  sitter('3', at(null, null)),
  sitter('4', at(51.49, -0.2)),
  sitter('5', at(51.47, -0.15)),
];
/**
 * Ids that don't occur in the first list, so the markers alone tell which answer is on screen.
 */
const inTheMovedArea = [sitter('8', at(51.45, -0.2)), sitter('9', at(51.55, 0.05))];

/** The search screen on stored criteria (London), switched to the map. */
async function openMap(search: LinkAnswer | ((variables: Record<string, unknown>) => LinkAnswer)) {
  // `search` may be a function of the sent variables, for tests whose answer changes between
  // searches.
  const view = await renderSearchScreen(
    { country: countryAnswer, search },
    { countryServiceType: walking, place: london, dogsFilterValue: { dogs: [], dogIds: [] } },
  );
  fireEvent.press(await screen.findByTestId('search-map-button'));
  await screen.findByTestId('search-map');
  return view;
}

/**
 * The digits in the pattern matter: the selected pin's inner view is called `map-marker-selected`
 * and must not be counted as a sitter.
 */
const markers = () =>
  screen
    .queryAllByTestId(/^map-marker-\d+$/)
    .map((marker) => marker.props.testID.replace('map-marker-', ''));
const cards = () =>
  within(screen.getByTestId('search-map-carousel')).queryAllByTestId('caregiver-card-link');
const fits = () => mapCameraCalls.filter((call) => call.kind === 'fit');
/**
 * Stands for the map coming to rest at a region, as it would after a drag or a camera move.
 */
const reportRegion = (region: object) =>
  act(() => fireEvent(screen.getByTestId('search-map-view'), 'regionChangeComplete', region));
const onMoveBox = () => screen.getByTestId('search-map-on-move');
/**
 * Climbs from the pin's inner view to the marker around it, whose testID carries the sitter's id.
 */
const selectedMarker = () =>
  screen.getByTestId('map-marker-selected').parent?.parent?.props.testID as string | undefined;
const region = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.2, longitudeDelta: 0.4 };

beforeEach(async () => {
  await resetServices();
  mapCameraCalls.length = 0;
});

describe('SearchMapScreen', () => {
  // Coordinates given as texts are placed like numbers; a null, an empty text or a word on either
  // side drops the marker but keeps the card. In the second case that leaves sitters 1 and 5.
  it.each([
    ['one sitter without coordinates', inLondon, ['1', '2', '4', '5']],
    [
      'coordinates as texts, one sitter with a single coordinate, one with a non-number',
      [
        sitter('1', at('51.5', '-0.12')),
        sitter('2', at(51.52, null)),
        sitter('3', at('', -0.1)),
        sitter('4', at('north', '-0.2')),
        sitter('5', at(51.47, -0.15)),
      ],
      ['1', '5'],
    ],
  ])('%s: a marker per placeable sitter, a card for each, one fit', async (_, sitters, placed) => {
    await openMap(found(sitters));
    await waitFor(() => expect(markers()).toEqual(placed));
    expect(cards()).toHaveLength(5);
    // The camera frames the settled result once, not each step of its arrival.
    await waitFor(() => expect(fits()).toEqual([{ kind: 'fit', identifiers: placed }]));
    // Leaves time for a late second fit, which the count below would reveal.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(fits()).toHaveLength(1);
  });

  it('searches the middle of the area the map is moved to, without fitting that result', async () => {
    // Only a search by area carries `swLat`, so the first search gets the London list and the one
    // after the move gets the other.
    const { api } = await openMap((variables) =>
      found(variables.swLat ? inTheMovedArea : inLondon),
    );
    await waitFor(() => expect(fits()).toHaveLength(1));
    // Counted once the first result has been framed, so that the opening searches don't blur the
    // comparison.
    const searches = api.sentNamed('search').length;

    // The map's first placement is only noted.
    await reportRegion({ ...region, latitude: 40 });
    expect(api.sentNamed('search')).toHaveLength(searches);

    // The second report is the first to count as a move. The area reaches 0.45 of each span from
    // the centre: 51.5 ± 0.45 × 0.2 gives 51.41 and 51.59, and -0.1 ± 0.45 × 0.4 gives -0.28 and
    // about 0.08.
    await reportRegion(region);
    await waitFor(() => expect(markers()).toEqual(['8', '9']));
    const moved = api.sentNamed('search').at(-1)?.variables;
    expect(moved).toMatchObject({
      swLat: '51.41',
      swLng: '-0.28',
      neLat: '51.59',
      neLng: '0.08000000000000002',
    });
    // The area replaces the chosen place: its id is not sent and its name leaves the screen.
    expect(moved).not.toHaveProperty('pid');
    expect(screen.queryByText(/London/)).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Still the one fit from the opening. Framing this result would move the map away from where
    // the user put it.
    expect(fits()).toHaveLength(1);
  });

  it('ignores moves of the map while the box is unticked', async () => {
    const { api } = await openMap(found(inLondon));
    await waitFor(() => expect(fits()).toHaveLength(1));
    fireEvent.press(onMoveBox());
    expect(onMoveBox()).toHaveProp('accessibilityState', { checked: false, disabled: false });
    const searches = api.sentNamed('search').length;
    await reportRegion(region);
    // Two reports are needed: the first would be taken as the map's initial placement even with
    // the box ticked.
    await reportRegion({ ...region, latitude: 52 });
    expect(api.sentNamed('search')).toHaveLength(searches);
  });

  it('keeps the marker and the card in step: a swipe selects and unticks, a press selects', async () => {
    await openMap(found(inLondon));
    await waitFor(() => expect(markers()).toHaveLength(4));
    expect(selectedMarker()).toBe('map-marker-1');

    const carousel = screen.getByTestId('search-map-carousel');
    // Read from the list itself, so the offset below holds at whatever window width the test runs
    // with.
    const slide = carousel.props.snapToInterval as number;
    // Without this the end of the momentum is ignored, as the list's own scrolling ends in the
    // same event.
    fireEvent(carousel, 'scrollBeginDrag');
    // An offset of three slides rounds to index 3, the fourth sitter; sitter 3 counts although it
    // has no marker.
    fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * slide } } });
    expect(selectedMarker()).toBe('map-marker-4');
    expect(onMoveBox()).toHaveProp('accessibilityState', { checked: false, disabled: false });

    // Ticked again, so the check after the marker press can show that a press, unlike a swipe,
    // leaves the box alone.
    fireEvent.press(onMoveBox());
    const cameraCalls = mapCameraCalls.length;
    fireEvent.press(screen.getByTestId('map-marker-2'));
    expect(selectedMarker()).toBe('map-marker-2');
    // The map stays where it is, and so does the box.
    expect(mapCameraCalls).toHaveLength(cameraCalls);
    expect(onMoveBox()).toHaveProp('accessibilityState', { checked: true, disabled: false });
  });

  it.each([
    ['an empty result', 'search-map-no-results', found([])],
    ['a failed search', 'query-error', { networkError: new TypeError('Network request failed') }],
    ['a result still loading', 'search-map-carousel', { pending: true } as const],
  ])('on %s shows no marker, only %s', async (_, shown, answer) => {
    await openMap(answer);
    await screen.findByTestId(shown);
    expect(markers()).toEqual([]);
    // The three things that can fill the bottom of the map; exactly one may be there at a time.
    const bottoms = ['search-map-no-results', 'query-error', 'search-map-carousel'];
    for (const other of bottoms.filter((id) => id !== shown))
      expect(screen.queryByTestId(other)).toBeNull();
    // While loading, the carousel is mounted but holds no cards.
    if (shown === 'search-map-carousel') expect(cards()).toEqual([]);
  });

  it('offers a failed search again', async () => {
    // Read each time a search is answered, so flipping it before the press makes the retry
    // succeed.
    let fail = true;
    const { api } = await openMap(() =>
      fail ? { networkError: new TypeError('Network request failed') } : found(inLondon),
    );
    const retry = within(await screen.findByTestId('query-error')).getByText('Try again');
    fail = false;
    const searches = api.sentNamed('search').length;
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(markers()).toHaveLength(4));
    expect(api.sentNamed('search').length).toBeGreaterThan(searches);
  });

  it('near me, refused for good: offers the settings and leaves the box as it was', async () => {
    await openMap(found(inLondon));
    fireEvent.press(onMoveBox());
    // `blocked` is the answer that leads to the settings; the device's position is never asked
    // for.
    fakeLocation.willAnswer('blocked');
    await act(async () => fireEvent.press(screen.getByTestId('search-map-near-me')));
    const [alert] = fakeAlert.alerts();
    expect(alert).toMatchObject({
      title: 'Location permission',
      message: 'Nuvik needs access to your location',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['No', 'Allow']);
    fakeAlert.press('Allow');
    expect(fakeLocation.settingsOpened).toBe(1);
    expect(fakeLocation.positionRequests).toBe(0);
    expect(onMoveBox()).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it('near me, allowed: ticks the box and centres at zoom 16 on a recent position', async () => {
    await openMap(found(inLondon));
    // Unticked first, so the tick checked below can only come from the button.
    fireEvent.press(onMoveBox());
    fakeLocation.willBeAt({ latitude: 53.35, longitude: -6.26 });
    await act(async () => fireEvent.press(screen.getByTestId('search-map-near-me')));
    expect(onMoveBox()).toHaveProp('accessibilityState', { checked: true, disabled: false });
    expect(fakeLocation.lastPositionOptions).toEqual({ timeoutMs: 2000, maximumAgeMs: 3_600_000 });
    expect(mapCameraCalls).toContainEqual({
      kind: 'camera',
      camera: { center: { latitude: 53.35, longitude: -6.26 }, zoom: 16 },
      options: { duration: 500 },
    });
  });

  // Closing unmounts the map view altogether.
  it('goes back to the list on close', async () => {
    await openMap(found(inLondon));
    fireEvent.press(screen.getByTestId('search-map-close'));
    expect(screen.queryByTestId('search-map')).toBeNull();
  });
});
