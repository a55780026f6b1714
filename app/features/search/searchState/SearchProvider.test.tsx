/*
 * Runs the provider against the app's storage and a locale that the tests can change, and checks
 * how restoring, resetting and saving follow one another. A probe inside the provider hands out
 * the current state and dispatch, so the tests can act on the criteria from outside and compare
 * them with the text kept under 'searchContext'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Country, LocaleState } from '@/services/locale/LocaleProvider';
import { storage } from '@/services/storage';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { resetServices } from '@test/servicesHarness';
import { settleServicesAfterTest } from '@test/settleServices';

import type { SearchDispatch } from './searchActions';
import { defaultSearchState } from './searchReducer';
import { useSearchDispatch, useSearchState } from './SearchProvider';
import { SearchStateTestTree } from './SearchStateTestTree';
import type { SearchState } from './types';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
installLoopbackNetwork();

/**
 * Refilled at each draw of the probe, so read it anew after an act instead of keeping an older
 * state. It stays null until the provider shows its children.
 */
let held: { state: SearchState; dispatch: SearchDispatch } | null = null;

/**
 * Its text doubles as the sign that the provider has begun to show its children.
 */
function Probe({ onValues }: { onValues: (values: NonNullable<typeof held>) => void }) {
  const state = useSearchState();
  onValues({ state, dispatch: useSearchDispatch() });
  return <Text testID="criteria">{JSON.stringify(state)}</Text>;
}

let locale: LocaleState | null = null;
const country = (id: string) => ({ id, name: `Country ${id}` }) as Country;

async function renderProvider() {
  settleServicesAfterTest();
  render(
    <SearchStateTestTree onLocale={(value) => (locale = value)}>
      <Probe onValues={(values) => (held = values)} />
    </SearchStateTestTree>,
  );
}

/**
 * Parses without a reviver, so stored dates come back as texts here, not as Date objects.
 */
const storedCriteria = async () => {
  const text = await AsyncStorage.getItem('searchContext');
  return text === null ? null : JSON.parse(text);
};
/**
 * Other keys may be written during a test, so only the writes of the criteria are kept.
 */
const searchContextWrites = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([key]) => key === 'searchContext');

beforeEach(async () => {
  held = null;
  locale = null;
  jest.restoreAllMocks();
  await resetServices();
});

describe('SearchProvider', () => {
  it('shows nothing and writes nothing until the stored criteria are read', async () => {
    const future = new Date(2099, 0, 10);
    await AsyncStorage.setItem(
      'searchContext',
      JSON.stringify({ sortBy: 'priceAsc', datesFilterValue: { dates: [future] } }),
    );
    // Taken before the spy is set, so the mock below can call the real read instead of itself.
    const read = storage.getItem.bind(storage);
    // A promise runs its executor at once, so release is the real resolver by the time the next
    // line is done.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the read of the criteria waits at the gate; the locale and other readers go on as
    // usual.
    jest.spyOn(storage, 'getItem').mockImplementation(async (key, reviver) => {
      if (key === 'searchContext') await gate;
      return read(key, reviver);
    });
    const setItem = jest.spyOn(storage, 'setItem');

    await renderProvider();
    await waitFor(() => expect(locale).not.toBeNull());
    // The country arrives while the read still waits, which sets off a reset before anything is
    // restored. Neither children nor a write may come of it.
    await act(async () => locale?.setCountry(country('1')));
    expect(screen.queryByTestId('criteria')).toBeNull();
    expect(searchContextWrites(setItem)).toEqual([]);

    await act(async () => release());
    await screen.findByTestId('criteria');
    // The restored criteria replace the reset that the country brought meanwhile.
    expect(held?.state).toMatchObject({
      sortBy: 'priceAsc',
      datesFilterValue: { dates: [future] },
    });
    expect(await storedCriteria()).toMatchObject({ sortBy: 'priceAsc' });
  });

  it('starts from the defaults when nothing is stored', async () => {
    await renderProvider();
    await screen.findByTestId('criteria');
    expect(held?.state).toEqual(defaultSearchState());
  });

  it('stores every change, dates as UTC texts', async () => {
    await renderProvider();
    await screen.findByTestId('criteria');
    // Months count from 0, so 4 is May. Building the moment in UTC gives the text
    // 2099-05-01T22:00:00.000Z below in whatever zone the test runs.
    const startDate = new Date(Date.UTC(2099, 4, 1, 22));
    await act(async () =>
      held?.dispatch({
        type: 'changeDatesFilterValue',
        payload: { datesFilterValue: { startDate } },
      }),
    );
    await act(async () =>
      held?.dispatch({ type: 'changeSortBy', payload: { sortBy: 'priceAsc' } }),
    );
    // The save follows in an effect and isn't awaited by the provider, so the stored text is
    // polled until it matches.
    await waitFor(async () =>
      expect(await storedCriteria()).toEqual({
        ...defaultSearchState(),
        sortBy: 'priceAsc',
        datesFilterValue: { startDate: '2099-05-01T22:00:00.000Z' },
      }),
    );
  });

  it('goes back to the defaults, and stores them, when the country changes', async () => {
    await AsyncStorage.setItem('searchContext', JSON.stringify({ sortBy: 'priceAsc', page: 2 }));
    await renderProvider();
    await screen.findByTestId('criteria');
    await act(async () => locale?.setCountry(country('1')));
    await waitFor(() => expect(held?.state).toEqual(defaultSearchState()));
    await waitFor(async () => expect(await storedCriteria()).toEqual(defaultSearchState()));

    // The first country replaced none at all; this second round makes a change between two
    // countries, from 1 to 2, with a new sort order to lose.
    await act(async () =>
      held?.dispatch({ type: 'changeSortBy', payload: { sortBy: 'priceAsc' } }),
    );
    await act(async () => locale?.setCountry(country('2')));
    await waitFor(async () => expect(await storedCriteria()).toEqual(defaultSearchState()));
  });

  it('keeps the criteria when a fresh record of the same country arrives, as at each log-in', async () => {
    await renderProvider();
    await screen.findByTestId('criteria');
    await act(async () => locale?.setCountry(country('1')));
    await act(async () =>
      held?.dispatch({ type: 'changeSortBy', payload: { sortBy: 'priceAsc' } }),
    );
    // A new object with the same id: the reset hangs on the id alone, so the changed name must not
    // cause one.
    await act(async () => locale?.setCountry({ ...country('1'), name: 'Renamed' }));
    expect(held?.state.sortBy).toBe('priceAsc');
    await waitFor(async () => expect((await storedCriteria())?.sortBy).toBe('priceAsc'));
  });

  it.each([
    ['useSearchState', useSearchState, 'useSearchState must be used within a SearchProvider'],
    [
      'useSearchDispatch',
      useSearchDispatch,
      'useSearchDispatch must be used within a SearchProvider',
    ],
  ])('%s fails outside a provider', (_name, accessor, message) => {
    // The accessor is a hook, so it has to be called while a component is being drawn.
    const Lost = () => {
      accessor();
      return null;
    };
    // React logs an error thrown while drawing; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow(message);
  });
});
