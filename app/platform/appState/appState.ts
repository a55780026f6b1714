import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// The platform also knows "unknown" and "extension"; neither is the foreground.
function known(state: string): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const appStateService: AppStateService = {
  current: () => known(AppState.currentState ?? 'active'),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
};
