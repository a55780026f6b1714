import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

import { useLatest } from '@/services/useLatest';

import { fitPetsToService, serviceTypeIdOf } from './pets';
import { assertKnownAction, sitterContactReducer } from './sitterContactReducer';
import type { SitterContactDispatch, SitterContactState } from './types';

const StateContext = createContext<SitterContactState | null>(null);
const DispatchContext = createContext<SitterContactDispatch | null>(null);

export type SitterContactProviderProps = {
  /** Read once, when the provider first shows; its `pets` stay the owner's latest list. */
  initialStateFromQuery: SitterContactState;
  children?: ReactNode;
};

/**
 * Holds the request being composed. The chosen pets follow the service from the first draw
 * on and at every change of service type, looked up in the owner's latest pets, so a pet
 * added while the form is open counts.
 */
export function SitterContactProvider({
  initialStateFromQuery,
  children,
}: SitterContactProviderProps) {
  const latestPets = useLatest(initialStateFromQuery.pets);
  const [state, setState] = useState(() =>
    fitPetsToService(initialStateFromQuery, initialStateFromQuery.pets),
  );

  const dispatch = useCallback<SitterContactDispatch>(
    (action) => {
      assertKnownAction(action);
      setState((previous) => {
        const next = sitterContactReducer(previous, action);
        return serviceTypeIdOf(next) === serviceTypeIdOf(previous)
          ? next
          : fitPetsToService(next, latestPets.current);
      });
    },
    [latestPets],
  );

  return (
    <DispatchContext value={dispatch}>
      <StateContext value={state}>{children}</StateContext>
    </DispatchContext>
  );
}

export function useSitterContactState(): SitterContactState {
  const state = useContext(StateContext);
  if (!state) throw new Error('useSitterContactState must be used within a SitterContactProvider');
  return state;
}

export function useSitterContactDispatch(): SitterContactDispatch {
  const dispatch = useContext(DispatchContext);
  if (!dispatch) {
    throw new Error('useSitterContactDispatch must be used within a SitterContactProvider');
  }
  return dispatch;
}
