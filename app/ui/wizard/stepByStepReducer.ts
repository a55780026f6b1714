import type { StepByStepAction, StepByStepState } from '@/ui/wizard/stepByStepState';

const ACTION_TYPES: ReadonlySet<string> = new Set([
  'showSteps',
  'changeFlow',
  'changeActive',
  'setLoader',
  'changeNextBtnVisibility',
]);

/** Every action lays its payload over the state; fields it doesn't carry keep their values. */
export function stepByStepReducer(
  state: StepByStepState,
  action: StepByStepAction,
): StepByStepState {
  if (!ACTION_TYPES.has(action.type)) throw new Error();
  const carried = Object.entries(action.payload).filter(([, value]) => value !== undefined);
  return { ...state, ...Object.fromEntries(carried) };
}
