import type { View } from 'react-native';

import { shareService } from '@/platform/share/share';
import { viewCaptureService } from '@/platform/viewCapture/viewCapture';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/**
 * Captures the card as a picture, records the intent, then opens the share sheet on the
 * picture; the file is deleted once the sheet has returned or failed. A failed capture shares
 * nothing, and no failure is reported.
 */
export async function shareReviewPicture(
  card: View | null,
  { reviewId, title, fileName }: { reviewId: string; title: string; fileName: string },
): Promise<void> {
  let address: string;
  try {
    address = await viewCaptureService.capture(card, {
      fileName,
      format: 'jpg',
      quality: 1,
    });
  } catch {
    return;
  }
  AnalyticsService.trackEvent('sitter_share_review_intent', { reviewId });
  try {
    await shareService.shareFile({ url: address, title, mimeType: 'image/jpeg' });
  } catch {
    // What the sheet does is the platform's; a sheet that fails to open is not reported.
  } finally {
    await viewCaptureService.release(address).catch(() => {});
  }
}
