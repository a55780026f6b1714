/*
 * Keeps a wizard's state in one reducer and hands the state and its dispatch down through
 * contexts. Flow screens send their groups and moves through the dispatch, while the frame, bars
 * and indicator read the state.
 */
import { createContext, type ReactNode, useContext, useReducer } from 'react';

import { stepByStepReducer } from '@/ui/wizard/stepByStepReducer';
import {
  initialStepByStepState,
  type StepByStepDispatch,
  type StepByStepState,
} from '@/ui/wizard/stepByStepState';

// Two channels, so a component that only dispatches isn't redrawn by every change of state.
const StepByStepStateContext = createContext<StepByStepState | null>(null);
const StepByStepDispatchContext = createContext<StepByStepDispatch | null>(null);

export type StepByStepProviderProps = { initialState?: StepByStepState; children?: ReactNode };

/** Holds one wizard's state for as long as its flow screen shows. */
export function StepByStepProvider({
  initialState = initialStepByStepState,
  children,
}: StepByStepProviderProps) {
  // `initialState` counts only on the first render; a later change of the prop leaves the running
  // wizard as it is.
  const [state, dispatch] = useReducer(stepByStepReducer, initialState);
  return (
    <StepByStepDispatchContext value={dispatch}>
      <StepByStepStateContext value={state}>{children}</StepByStepStateContext>
    </StepByStepDispatchContext>
  );
}

export function useStepByStepState(): StepByStepState {
  const state = useContext(StepByStepStateContext);
  // Null is the context's default, so here it means that no provider is above. The frame's test
  // matches this text, so change both together.
  if (!state) throw new Error('useStepByStepState must be withing StepByStepProvider');
  return state;
}

export function useStepByStepDispatch(): StepByStepDispatch {
  const dispatch = useContext(StepByStepDispatchContext);
  if (!dispatch) throw new Error('useStepByStepDispatch must be withing StepByStepProvider');
  return dispatch;
}
