// Fragments that documents outside the catalogue spread, so that screens showing the same
// record ask for the same fields and fill each other's cache.
export { BookingDetailsFragment } from './bookingDetailsFragment';
export { BookingFragment } from './bookingFragment';
export { CaregiverFragment, ServiceFragment } from './caregiverFragments';
export {
  ConversationFragment,
  ConversationSummaryFragment,
  MessageFragment,
} from './conversationFragments';
export { CurrentUserFragment } from './currentUserFragment';
export { DogFragment } from './dogFragments';
export { CaregiverReviewFragment } from './reviewFragments';
