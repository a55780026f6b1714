/*
 * Nests the children in the review provider and that in the push permission provider, so whatever
 * is drawn below sits inside both, while the outer one cannot depend on the inner.
 */
import type { ReactNode } from 'react';

import { AppReviewModalProvider } from '@/services/appReview/AppReviewModalProvider';
import { EnablePushNotificationsModalProvider } from '@/services/pushPrompt/EnablePushNotificationsModalProvider';

/** The two prompt states, push permission outside app review. */
export function ModalProviders({ children }: { children: ReactNode }) {
  return (
    <EnablePushNotificationsModalProvider>
      <AppReviewModalProvider>{children}</AppReviewModalProvider>
    </EnablePushNotificationsModalProvider>
  );
}
