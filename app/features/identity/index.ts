// What the shell and the sitter onboarding use of identity verification.
export {
  CaregiverIdentityProofScreen,
  query,
} from './CaregiverIdentityProofScreen/CaregiverIdentityProofScreen';
export { IdentityKycWizard, type IdentityKycWizardProps } from './IdentityKycWizard';
export {
  IdentityProvider,
  useIdentityDispatch,
  useIdentityState,
  type IdentityProviderProps,
} from './IdentityProvider';
export { initialIdentityState, type IdentityAction, type IdentityFormState } from './identityState';
export { IdentitySubmittedModal } from './IdentitySubmittedModal';
export {
  IdentityStatusForm,
  type IdentityStatusFormProps,
} from './IdentityStatusForm/IdentityStatusForm';
export { IdentityIntroStep } from './steps/IdentityIntroStep';
export { IdentityTypeStep } from './steps/IdentityTypeStep';
export { IdentityPhotoStep } from './steps/IdentityPhotoStep';
export { IdentityPhotoReviewStep } from './steps/IdentityPhotoReviewStep';
export { IdentityNameStep } from './steps/IdentityNameStep';
export { IdentityTINStep, TaxpayerFields } from './tin/IdentityTINStep';
export { TINExamples } from './tin/TINExamples';
export { TINInfo } from './tin/TINInfo';
export { IdentityLegalStep } from './legal/IdentityLegalStep';
export { IdentityStyles } from './IdentityStyles';
