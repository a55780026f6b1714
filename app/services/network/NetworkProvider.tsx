import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { networkInfoService } from '@/platform/networkInfo/networkInfo';
import type { Connectivity } from '@/platform/networkInfo/types';
import { NavigationActions } from '@/services/navigation/actions';
import { NavigationService } from '@/services/navigation/NavigationService';

export type NetworkState = {
  /** False until the platform's first report. */
  readonly isConnected: boolean;
  /** Asks the platform now; null when it cannot tell (callers take that for offline). */
  readonly checkConnection: () => Promise<Connectivity>;
};

const NetworkContext = createContext<NetworkState | null>(null);

// Screens that a lost connection must not cover: the launch screen runs its own check, and a
// blocked app must not reach the sign-in screens through the offline screen's retry.
const NOT_COVERED: ReadonlySet<string> = new Set(['Splash', 'Offline', 'Deprecated']);

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [isConnected, setIsConnected] = useState(false);

  useEffect(
    () => networkInfoService.subscribe((connected) => setIsConnected(connected === true)),
    [],
  );

  useEffect(() => {
    if (isConnected || NOT_COVERED.has(NavigationService.getCurrentRoute())) return;
    NavigationService.dispatch(NavigationActions.navigate('Offline', { goBack: true }));
  }, [isConnected]);

  const checkConnection = useCallback(async () => {
    const connected = await networkInfoService.fetch().catch((): Connectivity => null);
    setIsConnected(connected === true);
    return connected;
  }, []);

  const value = useMemo(() => ({ isConnected, checkConnection }), [isConnected, checkConnection]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkState {
  const network = useContext(NetworkContext);
  if (!network) throw new Error('useNetwork must be used within an NetworkProvider');
  return network;
}
