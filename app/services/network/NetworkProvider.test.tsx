/*
 * Checks the network provider through its hook, with a fake platform that reports connectivity on
 * demand and a navigator that records what is dispatched. The screen shown at the time matters as
 * much as the report: the provider looks it up when its connected flag changes, and once at mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { installRecordingNavigator } from '@test/recordingNavigator';

import { NetworkProvider, useNetwork } from './NetworkProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkProvider>{children}</NetworkProvider>
);

function renderNetwork(screen: string) {
  const navigator = installRecordingNavigator();
  navigator.show(screen);
  const { result } = renderHook(useNetwork, { wrapper });
  return { navigator, network: () => result.current };
}

/**
 * A null report means the platform cannot tell, which the provider holds as not connected.
 */
const report = (connected: boolean | null) => act(() => fakeNetworkInfo.report(connected));

describe('NetworkProvider', () => {
  it('counts as offline until the first report, and opens nothing at launch', () => {
    const { navigator, network } = renderNetwork('Splash');
    expect(network().isConnected).toBe(false);
    expect(fakeNetworkInfo.listeners()).toBe(1);
    expect(navigator.dispatched).toEqual([]);

    report(true);
    expect(network().isConnected).toBe(true);
  });

  // These are the names the provider refuses to cover.
  it.each(['Splash', 'Offline', 'Deprecated'])(
    'opens nothing over "%s" when the connection drops',
    (screen) => {
      const { navigator } = renderNetwork(screen);
      // The flag starts false, so it has to rise first; a lone false report would change nothing
      // and the effect would not run again.
      report(true);
      report(false);
      expect(navigator.dispatched).toEqual([]);
    },
  );

  it.each([
    ['a connection that drops', false],
    ['a report that cannot tell', null],
  ])('opens "Offline" over any other screen on %s, and nothing when it returns', (_, lost) => {
    const { navigator, network } = renderNetwork('Splash');
    report(true);
    // Shown only once connected: mounting over this screen while the flag is still false would
    // open "Offline" at once.
    navigator.show('BookingDetails');

    report(lost);
    expect(network().isConnected).toBe(false);
    expect(navigator.dispatched).toEqual([
      { type: 'navigate', name: 'Offline', params: { goBack: true } },
    ]);

    report(true);
    // Still the one action from the drop, so the return added none.
    expect(navigator.dispatched).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])(
    'checkConnection yields the platform answer %s and holds connected %s',
    async (answer, held) => {
      const { network } = renderNetwork('Splash');
      // Starting from connected makes the false and null answers prove that checkConnection lowers
      // the flag itself.
      report(true);
      fakeNetworkInfo.willAnswer(answer);
      let yielded: boolean | null = null;
      await act(async () => {
        yielded = await network().checkConnection();
      });
      expect(yielded).toBe(answer);
      expect(network().isConnected).toBe(held);
    },
  );

  it('stops listening when it goes away', () => {
    const { unmount } = renderHook(useNetwork, { wrapper });
    unmount();
    expect(fakeNetworkInfo.listeners()).toBe(0);
  });

  it('fails outside its provider with the service name', () => {
    expect(() => renderHook(useNetwork)).toThrow(
      'useNetwork must be used within an NetworkProvider',
    );
  });
});
