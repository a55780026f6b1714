/*
 * Checks when ApiProvider draws its children and when a return to the app refetches the active
 * queries. renderApi mounts the provider within NetworkProvider, waits for the client and puts a
 * spy on its refetch method. run then plays app state and connection changes through the platform
 * fakes, and the tests count the calls. The spy is cleared after the first connection report, so
 * the counts cover the played steps only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppState } from '@/platform/appState/fake';
import type { AppStateStatus } from '@/platform/appState/types';
import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { clientState } from '@/services/api/clientState';
import { NetworkProvider } from '@/services/network/NetworkProvider';

import { ApiProvider, useApi } from './ApiProvider';

jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

function ClientProbe() {
  const { api, graphqlClient } = useApi();
  return <Text testID="probe">{api && graphqlClient ? 'ready' : 'missing'}</Text>;
}

async function renderApi() {
  render(
    <NetworkProvider>
      <ApiProvider>
        <ClientProbe />
      </ApiProvider>
    </NetworkProvider>,
  );
  // The client is built asynchronously, so nothing can be drawn right after the first render.
  expect(screen.queryByTestId('probe')).toBeNull();
  await screen.findByTestId('probe');
  const client = clientState.client;
  if (!client) throw new Error('No client');
  // The stub has to return a promise, because refetchActiveQueries chains a catch onto it.
  const refetch = jest.spyOn(client, 'refetchObservableQueries').mockResolvedValue([]);
  // The first report of a connection refetches whatever is active; count from there.
  await act(async () => fakeNetworkInfo.report(true));
  refetch.mockClear();
  return refetch;
}

type Step = ['app', AppStateStatus] | ['online', boolean];

// Each change is an event of its own, as the platform sends them.
async function run(steps: readonly Step[]) {
  for (const [kind, value] of steps) {
    // One act for each step lets the effects run in between; offline and online within a single
    // act could be batched into no change at all.
    await act(async () => {
      if (kind === 'app') fakeAppState.change(value);
      else fakeNetworkInfo.report(value);
    });
  }
}

describe('ApiProvider', () => {
  it('draws nothing below it until the client exists, built with the stored language', async () => {
    // Stored before rendering, because the provider reads the language once, when it mounts.
    await AsyncStorage.setItem('language', JSON.stringify('da'));
    await renderApi();
    expect(screen.getByTestId('probe')).toHaveTextContent('ready');
    expect(clientState.language).toBe('da');
  });

  const away: Step[] = [['app', 'background']];
  const offline: Step[] = [['online', false]];
  const back: Step[] = [['app', 'active']];
  const online: Step[] = [['online', true]];
  // Leaves the foreground once, then moves between two states that both count as away.
  const idle: Step[] = [
    ['app', 'inactive'],
    ['app', 'background'],
    ['app', 'inactive'],
  ];

  // In the third row the app returns while offline, so nothing is fetched but the refetch stays
  // owed; the fourth row adds the connection and gets exactly one, not one for each absence.
  it.each<[string, number, Step[]]>([
    ['back from the background while online', 1, [...away, ...back]],
    ['back online in the foreground', 1, [...offline, ...online]],
    ['back from the background while still offline', 0, [...offline, ...away, ...back]],
    ['back online after that', 1, [...offline, ...away, ...back, ...online]],
    ['between inactive and background', 0, idle],
    ['back from inactive', 1, [...idle, ...back]],
  ])('refetches the active queries %s: %d time(s)', async (_, times, steps) => {
    const refetch = await renderApi();
    await run(steps);
    expect(refetch).toHaveBeenCalledTimes(times);
  });

  it('stops following the app state when it goes away', async () => {
    await renderApi();
    expect(fakeAppState.listeners()).toBe(1);
    screen.unmount();
    expect(fakeAppState.listeners()).toBe(0);
  });

  it('fails outside its provider with the service name', () => {
    expect(() => renderHook(useApi)).toThrow('useApi must be used within an ApiProvider');
  });
});
