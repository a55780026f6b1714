import { createLocalStoreReview } from './localStoreReview';

// A browser has no store to rate the app in.
export const storeReviewService = createLocalStoreReview();
