// What other features and the shell use of the sitter profile.
import { Calendar } from '@/ui/calendars/lazyCalendars';

export {
  CaregiverProfileRouteScreen,
  CaregiverProfileScreen,
  type CaregiverProfileScreenProps,
} from './CaregiverProfileScreen/CaregiverProfileScreen';
export { profileQuery } from './CaregiverProfileScreen/profileDocuments';
export { BenefitsSection } from './InfoSections/BenefitsSection';
export { ReviewItem } from './ReviewsList/ReviewItem';
export { PhotoAlbumSkeleton, SitterDetailsSkeleton } from './skeletons/ProfileSkeletons';
export type { ProfileReview } from './profileTypes';

/** Settles once the parts the profile draws at once are loaded too (its availability calendar). */
export function loadProfileParts(): Promise<unknown> {
  return Calendar.preload();
}
