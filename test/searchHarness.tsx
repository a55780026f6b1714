/*
 * Draws search code for tests in one of two ways. `renderInSearch` puts any element inside the
 * search provider next to a probe, which records the current state and dispatch in a variable that
 * `criteria` and `searchDispatch` read. `renderSearchScreen` draws the whole search screen over a
 * client with prepared answers; it has no probe, so those two readers do not follow it. Both write
 * stored criteria to AsyncStorage before rendering, because the provider restores them from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SearchScreen } from '@/features/search/SearchScreen/SearchScreen';
import type { SearchDispatch } from '@/features/search/searchState/searchActions';
import { useSearchDispatch, useSearchState } from '@/features/search/searchState/SearchProvider';
import { SearchStateTestTree } from '@/features/search/searchState/SearchStateTestTree';
import type { CountryServiceType, SearchState } from '@/features/search/searchState/types';
import { ApiProvider } from '@/services/apiProvider/ApiProvider';
import { LocaleProvider } from '@/services/locale/LocaleProvider';
import { NetworkProvider } from '@/services/network/NetworkProvider';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';

import { createAnsweringClient } from './answeringLink';

import { settleServicesAfterTest } from './settleServices';

/**
 * Shared by the whole module and overwritten on each draw of the probe, so it holds one tree's
 * values at a time.
 */
let latest: { state: SearchState; dispatch: SearchDispatch } | null = null;

function Probe({ onValues }: { onValues: (values: NonNullable<typeof latest>) => void }) {
  // Handed over during the draw itself, so the values are there as soon as the provider draws its
  // children.
  onValues({ state: useSearchState(), dispatch: useSearchDispatch() });
  return null;
}

/** The criteria as the search holds them now. */
export function criteria(): SearchState {
  // Throws instead of returning null, so a test that reads too early fails with the reason.
  if (!latest) throw new Error('Nothing is drawn inside a search provider');
  return latest.state;
}

export function searchDispatch(): SearchDispatch {
  if (!latest) throw new Error('Nothing is drawn inside a search provider');
  return latest.dispatch;
}

/** Draws `ui` in a search provider that restores `stored`, as a phone that searched before. */
export async function renderInSearch(ui: ReactElement, stored?: SearchState) {
  // Cleared first, or values left by an earlier render would satisfy the wait below at once.
  latest = null;
  if (stored) await AsyncStorage.setItem('searchContext', JSON.stringify(stored));
  settleServicesAfterTest();
  // Both the first draw and `rerender` go through this one shape, so React keeps the provider
  // mounted and its criteria survive a change of `shown`.
  const tree = (shown: ReactElement) => (
    <NavigationContainer>
      <SearchStateTestTree>
        <View>
          <Probe onValues={(values) => (latest = values)} />
          {shown}
        </View>
      </SearchStateTestTree>
    </NavigationContainer>
  );
  const view = render(tree(ui));
  // The provider draws nothing until the stored criteria are read back.
  await waitFor(() => expect(latest).not.toBeNull());
  /** Draws `shown` in place of `ui`, inside the same provider. */
  const rerender = (shown: ReactElement) => view.rerender(tree(shown));
  // This `rerender` replaces the library's own from `view`, so callers pass the inner element
  // without the wrappers.
  return { ...view, rerender };
}

type ServiceSeed = { id: string; name: string; pricePer: string; petTypes?: ('dog' | 'cat')[] };

/** A country service type as the `country` query gives it. */
export function serviceType({ id, name, pricePer, petTypes = ['dog'] }: ServiceSeed) {
  // The seed's id serves twice: id '1' gives the country service type 'c1' and the service type
  // inside it '1'.
  return {
    id: `c${id}`,
    name,
    description: `${name}, described`,
    petTypes,
    serviceType: { id, alwaysPickUpDropOff: false, fullDayAvailability: false, pricePer },
  } as CountryServiceType;
}

export const boarding = serviceType({ id: '1', name: 'Dog boarding', pricePer: 'night' });
export const walking = serviceType({ id: '2', name: 'Dog walking', pricePer: 'hour' });
/**
 * Names its pet types because the default is dogs alone.
 */
export const catCare = serviceType({
  id: '7',
  name: 'Cat day care',
  pricePer: 'day',
  petTypes: ['cat'],
});
export const dropIns = serviceType({
  id: '9',
  name: 'Drop-in visits',
  pricePer: 'visit',
  petTypes: ['dog', 'cat'],
});
export const london = { pid: 'place-london', near: 'London', lat: 51.5072, lng: -0.1276 };

/** The search screen in a small stack, over a client answering by operation name. */
export async function renderSearchScreen(
  answers: Parameters<typeof createAnsweringClient>[0],
  stored?: SearchState,
  /** What happens with the client before the screen mounts, as the way to it is pressed. */
  before?: (client: ReturnType<typeof createAnsweringClient>['client']) => Promise<unknown>,
) {
  if (stored) await AsyncStorage.setItem('searchContext', JSON.stringify(stored));
  settleServicesAfterTest();
  const api = createAnsweringClient(answers);
  // Awaited before the render, so queries it waits for are already answered when the screen
  // mounts.
  if (before) await before(api.client);
  const Stack = createNativeStackNavigator();
  const view = render(
    <NetworkProvider>
      <ApiProvider>
        <LocaleProvider>
          <ApolloProvider client={api.client}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="Search"
                  component={SearchScreen}
                  initialParams={{ place: { pid: 'place-elsewhere', near: 'Elsewhere' } }}
                />
                <Stack.Screen name="CaregiverProfile" component={PlaceholderScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </LocaleProvider>
      </ApiProvider>
    </NetworkProvider>,
  );
  // Lets promises that are already due settle inside `act`; it waits for no particular content, so
  // later answers need a wait in the test.
  await act(async () => {});
  return { ...view, api };
}
