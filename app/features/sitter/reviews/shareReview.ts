import type { View } from 'react-native';

import { shareService } from '@/platform/share/share';
import { viewCaptureService } from '@/platform/viewCapture/viewCapture';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/**
 * Captures the card as a picture, records the intent, then opens the share sheet on the
 * picture; the file is deleted once the sheet has returned. A failed capture shares nothing
 * and tells nobody.
 */
export async function shareReviewPicture(
  card: View | null,
  reviewId: string,
  title: string,
): Promise<void> {
  let address: string;
  try {
    address = await viewCaptureService.capture(card, {
      fileName: 'shareable',
      format: 'jpg',
      quality: 1,
    });
  } catch {
    return;
  }
  AnalyticsService.trackEvent('sitter_share_review_intent', { reviewId });
  try {
    await shareService.shareFile({ url: address, title, mimeType: 'image/jpeg' });
  } finally {
    await viewCaptureService.release(address).catch(() => {});
  }
}
