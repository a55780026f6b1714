/*
 * Turns app state and connection changes into one refetch on return. Being away or offline sets a
 * flag, and the first moment that is both active and online spends it. The flag is a ref, so
 * setting it causes no render.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { appStateService } from '@/platform/appState/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { useNetwork } from '@/services/network/NetworkProvider';

import { refetchActiveQueries } from './refetchActiveQueries';

function useAppActive(): boolean {
  const [appActive, setAppActive] = useState(true);
  useEffect(() => {
    let last: AppStateStatus = appStateService.current();
    return appStateService.subscribe((next) => {
      // Only crossings of the active state count: inactive to background changes nothing.
      if (next === 'active' && last !== 'active') setAppActive(true);
      else if (next !== 'active' && last === 'active') setAppActive(false);
      last = next;
    });
  }, []);
  return appActive;
}

/**
 * Refetches the active queries once each time the app is back in the foreground and online
 * after having been away or offline.
 */
export function useRefetchOnReturn(client: ApolloClient | null): void {
  const { isConnected } = useNetwork();
  const appActive = useAppActive();
  const refetchPending = useRef(false);

  useEffect(() => {
    if (!isConnected || !appActive) {
      // Also set when the first run finds no connection, so the first report of one refetches.
      refetchPending.current = true;
    } else if (refetchPending.current) {
      // Without a client there is nothing to refetch, and the flag is cleared all the same.
      if (client) refetchActiveQueries(client);
      refetchPending.current = false;
    }
  }, [client, isConnected, appActive]);
}
