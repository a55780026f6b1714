import type { StepByStepAction, StepByStepState } from '@/ui/wizard/stepByStepState';

/** What a press of a bar control does: an operation of the flow to run, then actions to send. */
export type BarPress = { run?: () => void; actions: StepByStepAction[] };

const NOTHING: BarPress = { actions: [] };
const ENABLE_NEXT: StepByStepAction = {
  type: 'changeNextBtnVisibility',
  payload: { isNextBtnVisible: true },
};

export function currentGroup(state: StepByStepState) {
  return state.flow[state.active];
}

export function isLastGroup(state: StepByStepState): boolean {
  return state.active === state.flow.length - 1;
}

/** The step before, or the last step of the group before; moving into a group lands at its end. */
function stepBack(state: StepByStepState): StepByStepAction | undefined {
  const { active, activeSubstep } = state;
  if (activeSubstep > 0) {
    return { type: 'changeActive', payload: { active, activeSubstep: activeSubstep - 1 } };
  }
  const previous = state.flow[active - 1];
  if (!previous) return undefined;
  return {
    type: 'changeActive',
    payload: { active: active - 1, activeSubstep: Math.max(0, previous.steps.length - 1) },
  };
}

export function nextPress(state: StepByStepState): BarPress {
  const group = currentGroup(state);
  if (!group) return NOTHING;
  if (group.do) return { run: group.do, actions: [] };
  const { active, activeSubstep } = state;
  if (activeSubstep < group.steps.length - 1) {
    return {
      actions: [{ type: 'changeActive', payload: { active, activeSubstep: activeSubstep + 1 } }],
    };
  }
  if (active < state.flow.length - 1) {
    return {
      actions: [{ type: 'changeActive', payload: { active: active + 1, activeSubstep: 0 } }],
    };
  }
  return NOTHING;
}

/**
 * Back shows only past the first group. The standard bar's Back runs `undo` in place of
 * moving; the custom bar's runs it and moves as well. Either enables Next again.
 */
export function backPress(state: StepByStepState, bar: 'standard' | 'custom'): BarPress {
  const group = currentGroup(state);
  if (!group || state.active <= 0) return NOTHING;
  const move = bar === 'standard' && group.undo ? undefined : stepBack(state);
  return { run: group.undo, actions: move ? [move, ENABLE_NEXT] : [ENABLE_NEXT] };
}

export function runPress(press: BarPress, dispatch: (action: StepByStepAction) => void): void {
  press.run?.();
  press.actions.forEach(dispatch);
}
