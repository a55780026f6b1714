/*
 * Wraps the root switch in React Navigation's container and translates between the library's
 * actions and the app's own in both directions. An action given to the handle goes through
 * toNavigatorAction, together with the current root state, and on to the container. When the state
 * has changed, onNavigationStateChange receives the state before, the state after and the action
 * that led there. Two refs carry the earlier state and the last effective action between those
 * moments.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import type { AppNavigationAction } from '@/services/navigation/actions';
import type { NavigationStateLike } from '@/services/navigation/navigationState';
import type { TopLevelNavigator } from '@/services/navigation/NavigationService';

import { fromNavigatorAction } from './fromNavigatorAction';
import { RootSwitch } from './RootSwitch';
import { toNavigatorAction } from './toNavigatorAction';

export type NavigationStateChange = (
  prevState: NavigationStateLike | undefined,
  currentState: NavigationStateLike | undefined,
  action: AppNavigationAction | undefined,
) => void;

/** The container as the root view holds it. */
export type AppNavigatorHandle = TopLevelNavigator & {
  /** Whether a back action would close something (a pushed screen, a tab other than the first). */
  canGoBack(): boolean;
};

export type AppNavigatorProps = {
  ref?: Ref<AppNavigatorHandle | null>;
  onNavigationStateChange: NavigationStateChange;
};

/** The navigation container of the whole route tree, steered by the app's own actions. */
export function AppNavigator({ ref, onNavigationStateChange }: AppNavigatorProps) {
  const container = useNavigationContainerRef();
  const shownState = useRef<NavigationState | undefined>(undefined);
  const lastAction = useRef<AppNavigationAction | undefined>(undefined);

  useEffect(
    () =>
      container.addListener('__unsafe_action__', (event) => {
        // A noop changes no state, so recording it would pin the wrong action on a later change.
        if (!event.data.noop) lastAction.current = fromNavigatorAction(event.data.action);
      }),
    [container],
  );

  const handle = useMemo(
    (): AppNavigatorHandle => ({
      dispatch(action) {
        // Until the container is ready an action is dropped, not queued.
        if (!container.isReady()) return;
        const next = toNavigatorAction(action, container.getRootState());
        if (next) container.dispatch(next);
      },
      getState: () => ({ nav: container.isReady() ? container.getRootState() : undefined }),
      canGoBack: () => container.isReady() && container.canGoBack(),
    }),
    [container],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <NavigationContainer
      ref={container}
      onReady={() => {
        // The first state arrives without a call of onStateChange. Stored here, it serves as the
        // previous state of the first change.
        shownState.current = container.getRootState();
      }}
      onStateChange={(state) => {
        const previous = shownState.current;
        const action = lastAction.current;
        // Both refs are renewed before the callback runs, so a navigation started inside it finds
        // them up to date. Clearing the action keeps a later change that has none from reporting
        // this one again.
        shownState.current = state;
        lastAction.current = undefined;
        onNavigationStateChange(previous, state, action);
      }}
    >
      <RootSwitch />
    </NavigationContainer>
  );
}
