// What other features and the shell use of the sitter profile.
export {
  CaregiverProfileRouteScreen,
  CaregiverProfileScreen,
  type CaregiverProfileScreenProps,
} from './CaregiverProfileScreen/CaregiverProfileScreen';
export { profileQuery } from './CaregiverProfileScreen/profileDocuments';
export { BenefitsSection } from './InfoSections/BenefitsSection';
