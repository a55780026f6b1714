/*
 * Keeps the identity form in one reducer and shares it through two contexts, one for the state and
 * one for dispatch. A component that only dispatches is therefore not redrawn on every keystroke.
 */
import { createContext, type ReactNode, useContext, useReducer } from 'react';

import {
  type IdentityDispatch,
  type IdentityFormState,
  identityReducer,
  initialIdentityState,
} from './identityState';

/**
 * Null marks the absence of a provider, which lets the hooks below throw at once instead of
 * handing out a form nobody updates.
 */
const IdentityStateContext = createContext<IdentityFormState | null>(null);
const IdentityDispatchContext = createContext<IdentityDispatch | null>(null);

export type IdentityProviderProps = { initialState?: IdentityFormState; children?: ReactNode };

/** Holds what the sitter typed and photographed while the identity screen stays open. */
export function IdentityProvider({
  initialState = initialIdentityState,
  children,
}: IdentityProviderProps) {
  // initialState counts on the first draw only; a later change of the prop does not reset the
  // form.
  const [state, dispatch] = useReducer(identityReducer, initialState);
  return (
    <IdentityDispatchContext value={dispatch}>
      <IdentityStateContext value={state}>{children}</IdentityStateContext>
    </IdentityDispatchContext>
  );
}

export function useIdentityState(): IdentityFormState {
  const state = useContext(IdentityStateContext);
  if (!state) throw new Error('useIdentityState must be withing IdentityProvider');
  return state;
}

export function useIdentityDispatch(): IdentityDispatch {
  const dispatch = useContext(IdentityDispatchContext);
  if (!dispatch) throw new Error('useIdentityDispatch must be withing IdentityProvider');
  return dispatch;
}
