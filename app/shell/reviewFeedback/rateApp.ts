import { Platform } from 'react-native';

import { storeReviewService } from '@/platform/storeReview/storeReview';
import { EnvironmentConfig } from '@/services/config';

/** Android opens the app's store listing; iOS asks for the in-app review prompt if offered. */
export async function rateApp(os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'android') {
      await storeReviewService.openStoreListing(EnvironmentConfig.appStore.android);
    } else if (os === 'ios' && (await storeReviewService.isAvailable())) {
      await storeReviewService.requestReview();
    }
  } catch {
    // A store that doesn't open leaves the answer recorded all the same.
  }
}
