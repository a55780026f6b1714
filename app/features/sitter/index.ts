// What the shell and other features use of the sitter's workspace.
export {
  default as CaregiverServicesScreen,
  type CaregiverServicesScreenProps,
} from './services/CaregiverServicesScreen/CaregiverServicesScreen';
export { loadServicesParts } from './services/CaregiverServicesScreen/DogSizes';
export { SitterHomeScreen } from './home/SitterHomeScreen/SitterHomeScreen';
export {
  SitterHomeSections,
  type SitterHomeSectionsProps,
} from './home/SitterHomeSections/SitterHomeSections';
export {
  SitterHomeNotifications,
  type SitterHomeNotificationsProps,
} from './home/SitterHomeNotifications/SitterHomeNotifications';
export {
  NotificationCard,
  type NotificationCardProps,
} from './home/NotificationCard/NotificationCard';
export {
  UpcomingBookingsWeek,
  type UpcomingBookingsWeekProps,
} from './home/UpcomingBookingsWeek/UpcomingBookingsWeek';
export {
  ProfileScoreCard,
  type ProfileScoreCardProps,
} from './home/ProfileScoreCard/ProfileScoreCard';
export { scoreColour, scoreValue } from './home/ProfileScoreCard/scoreColour';
export { ProgressCircle, type ProgressCircleProps } from './home/ProgressCircle/ProgressCircle';
export { SitterHomeBlogCard } from './home/SitterHomeBlogCard/SitterHomeBlogCard';
export { BenefitsRow } from './home/BenefitsRow/BenefitsRow';
export { default as AvailabilityCalendarScreen } from './availability/AvailabilityCalendarScreen/AvailabilityCalendarScreen';
export {
  CaregiverProfileEditScreen,
  type CaregiverProfileEditScreenProps,
} from './profileEdit/CaregiverProfileEditScreen/CaregiverProfileEditScreen';
export { CaregiverPhotoAlbumEditor } from './profileEdit/CaregiverPhotoAlbumEditor/CaregiverPhotoAlbumEditor';
export { CaregiverProfileEditStyles } from './profileEdit/CaregiverProfileEditStyles';
export { MoreDetails } from './profileEdit/MoreDetails';
export { PropertySection } from './profileEdit/PropertySection';
export { ServiceAttribute } from './profileEdit/ServiceAttribute';
export { CaregiverOnboardingHomeStep } from './onboardingTexts/CaregiverOnboardingHomeStep';
export { CaregiverOnboardingPersonStep } from './onboardingTexts/CaregiverOnboardingPersonStep';
export { CaregiverOnboardingSitterStep } from './onboardingTexts/CaregiverOnboardingSitterStep';
export type { StepTexts } from './onboardingTexts/stepTexts';
export { CaregiverCategorizedPhotoAlbum } from './categorizedAlbum/CaregiverCategorizedPhotoAlbum';
export { CategorizedPhotoAlbumEditor } from './categorizedAlbum/CategorizedPhotoAlbumEditor';
export { CategorizedPhotoAlbumEditorStyles } from './categorizedAlbum/CategorizedPhotoAlbumEditorStyles';
