// What other features use of reviews.
export {
  default as ShareableReview,
  type ShareableReviewRecord,
  ShareableReviewStyles,
} from './ShareableReview/ShareableReview';
export { useReviewShare } from './useReviewShare';
