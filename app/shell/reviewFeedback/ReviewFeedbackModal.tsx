import { supportChatService } from '@/platform/supportChat/supportChat';
import { useAppReviewModal } from '@/services/appReview/AppReviewModalProvider';

import { rateApp } from './rateApp';
import { ReviewFeedbackView } from './ReviewFeedbackView';

const rate = () => void rateApp();
const openSupport = () => void supportChatService.displayMessageComposer();

/** Asks whether the user likes the app while the review prompt state shows it. */
export function ReviewFeedbackModal() {
  const { hidden, done, hideModal } = useAppReviewModal();
  return (
    <ReviewFeedbackView
      hidden={hidden}
      done={done}
      hideModal={hideModal}
      rate={rate}
      openSupport={openSupport}
    />
  );
}
