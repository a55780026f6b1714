// What the shell and other features use of the sitter's workspace.
export {
  default as CaregiverServicesScreen,
  type CaregiverServicesScreenProps,
} from './services/CaregiverServicesScreen/CaregiverServicesScreen';
export { loadServicesParts } from './services/CaregiverServicesScreen/DogSizes';
