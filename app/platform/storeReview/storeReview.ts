/*
 * Passes review calls to expo-store-review and store listings to React Native's Linking, which
 * opens an address only after canOpenURL accepts it.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReviewService } from './types';

export const storeReviewService: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  async openStoreListing(url) {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  },
};
