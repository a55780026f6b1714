/*
 * Reduces NetInfo's state to `isConnected`, for pushed reports and single fetches alike, null
 * included.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkInfoService } from './types';

export const networkInfoService: NetworkInfoService = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  fetch: async () => (await NetInfo.fetch()).isConnected,
};
