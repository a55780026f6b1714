import type { ReactElement } from 'react';

/** One circle of the indicator: one or more steps shown in turn. */
export type StepByStepGroup = {
  /** At least one. */
  steps: readonly ReactElement[];
  /** One bar per step, shown in place of the standard bar. */
  CustomAction?: readonly ReactElement[];
  nextLabel?: string;
  prevLabel?: string;
  blockNext?: boolean;
  blockPrev?: boolean;
  /** Next runs it in place of moving on; the flow moves the wizard when its work is done. */
  do?: () => void;
  undo?: () => void;
};

export type StepByStepState = {
  /** Index in `flow` of the current group. */
  active: number;
  /** Index of the current step within the current group. */
  activeSubstep: number;
  showSteps: boolean;
  flow: readonly StepByStepGroup[];
  loading: boolean;
  isNextBtnVisible: boolean;
};

export type StepByStepAction =
  | { type: 'showSteps'; payload: { showSteps: boolean } }
  | { type: 'changeFlow'; payload: { flow: readonly StepByStepGroup[] } }
  | { type: 'changeActive'; payload: { active: number; activeSubstep?: number } }
  | { type: 'setLoader'; payload: { loading: boolean } }
  | { type: 'changeNextBtnVisibility'; payload: { isNextBtnVisible: boolean } };

export type StepByStepDispatch = (action: StepByStepAction) => void;

export const initialStepByStepState: StepByStepState = {
  active: 0,
  activeSubstep: 0,
  showSteps: false,
  flow: [],
  loading: false,
  isNextBtnVisible: true,
};
