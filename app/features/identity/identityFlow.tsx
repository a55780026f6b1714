import type { StepByStepGroup } from '@/ui/wizard';

import type { IdentityFormState } from './identityState';
import { IdentityLegalStep } from './legal/IdentityLegalStep';
import { IdentityIntroStep } from './steps/IdentityIntroStep';
import { IdentityNameStep } from './steps/IdentityNameStep';
import { IdentityPhotoReviewStep } from './steps/IdentityPhotoReviewStep';
import { IdentityPhotoStep } from './steps/IdentityPhotoStep';
import { IdentityTypeStep } from './steps/IdentityTypeStep';
import { IdentityTINStep } from './tin/IdentityTINStep';

export type IdentityFlowLabels = { looksGood: string; newPhoto: string; yesNameTheSame: string };

export type IdentityFlowActions = {
  /** The legal group's Next (Finish): sends everything. */
  upload: () => void;
  /** Why the last upload was refused, shown on the legal group. */
  legalError?: string;
};

/**
 * The groups of the wizard for what the sitter has given so far: a passport asks for its
 * front and one name, an identity card for both sides and both names.
 */
export function identityFlow(
  state: Omit<IdentityFormState, 'capturingMethod'>,
  labels: IdentityFlowLabels,
  { upload, legalError }: IdentityFlowActions,
): StepByStepGroup[] {
  const common: StepByStepGroup[] = [
    { steps: [<IdentityIntroStep key="intro" />] },
    { steps: [<IdentityTypeStep key="type" />] },
    { steps: [<IdentityPhotoStep key="front" />], blockNext: state.frontPhoto === '' },
    {
      steps: [<IdentityPhotoReviewStep key="front-review" />],
      nextLabel: labels.looksGood,
      prevLabel: labels.newPhoto,
    },
  ];
  const passport: StepByStepGroup[] = [
    {
      steps: [<IdentityNameStep key="name" />],
      nextLabel: labels.yesNameTheSame,
      blockNext: state.name === '' && state.surname === '',
    },
  ];
  const identityCard: StepByStepGroup[] = [
    {
      steps: [<IdentityNameStep key="name" />],
      blockNext: state.name === '' || state.surname === '',
    },
    { steps: [<IdentityPhotoStep key="back" back />], blockNext: state.backPhoto === '' },
    { steps: [<IdentityPhotoReviewStep key="back-review" back />], prevLabel: labels.newPhoto },
  ];
  const final: StepByStepGroup[] = [
    {
      steps: [<IdentityTINStep key="tin" />],
      blockNext: state.taxpayerIdNumber === '' || state.taxpayerIdNumberCountry === '',
    },
    {
      steps: [<IdentityLegalStep key="legal" errorMessage={legalError} />],
      blockNext: !state.legalCheck,
      do: upload,
    },
  ];
  return [...common, ...(state.frontAndBack ? identityCard : passport), ...final];
}
