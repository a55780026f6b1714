// The step-by-step wizard.
export {
  StepByStepProvider,
  useStepByStepDispatch,
  useStepByStepState,
  type StepByStepProviderProps,
} from '@/ui/wizard/StepByStepProvider';
export { StepByStepFrame, type StepByStepFrameProps } from '@/ui/wizard/StepByStepFrame';
export { StepByStepActions, type StepByStepActionsProps } from '@/ui/wizard/StepByStepActions';
export {
  StepByStepCustomActions,
  type StepByStepCustomActionsProps,
} from '@/ui/wizard/StepByStepCustomActions';
export { StepByStepIndicator } from '@/ui/wizard/StepByStepIndicator';
export { StepByStepStyles } from '@/ui/wizard/StepByStepStyles';
export { WizardStepStyles } from '@/ui/wizard/WizardStepStyles';
export { OnboardingStyles } from '@/ui/wizard/OnboardingStyles';
export {
  initialStepByStepState,
  type StepByStepAction,
  type StepByStepDispatch,
  type StepByStepGroup,
  type StepByStepState,
} from '@/ui/wizard/stepByStepState';
