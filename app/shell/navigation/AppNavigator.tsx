import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { AppNavigationAction } from '@/services/navigation/actions';
import type { NavigationStateLike } from '@/services/navigation/navigationState';
import type { TopLevelNavigator } from '@/services/navigation/NavigationService';

import { fromNavigatorAction } from './fromNavigatorAction';
import { linking } from './linking';
import { RootSwitch } from './RootSwitch';
import { ScreenPropsContext, type ScreenProps } from './ScreenProps';
import { toNavigatorAction } from './toNavigatorAction';

export type NavigationStateChange = (
  prevState: NavigationStateLike | undefined,
  currentState: NavigationStateLike | undefined,
  action: AppNavigationAction | undefined,
) => void;

export type AppNavigatorProps = {
  ref?: Ref<TopLevelNavigator | null>;
  screenProps: ScreenProps;
  onNavigationStateChange: NavigationStateChange;
};

/** The navigation container of the whole route tree, steered by the app's own actions. */
export function AppNavigator({ ref, screenProps, onNavigationStateChange }: AppNavigatorProps) {
  const container = useNavigationContainerRef();
  const shownState = useRef<NavigationState | undefined>(undefined);
  const lastAction = useRef<AppNavigationAction | undefined>(undefined);

  useEffect(
    () =>
      container.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) lastAction.current = fromNavigatorAction(event.data.action);
      }),
    [container],
  );

  useImperativeHandle(
    ref,
    (): TopLevelNavigator => ({
      dispatch(action) {
        if (!container.isReady()) return;
        const next = toNavigatorAction(action, container.getRootState());
        if (next) container.dispatch(next);
      },
      getState: () => ({ nav: container.isReady() ? container.getRootState() : undefined }),
    }),
    [container],
  );

  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={container}
        linking={linking}
        onReady={() => {
          shownState.current = container.getRootState();
        }}
        onStateChange={(state) => {
          const previous = shownState.current;
          const action = lastAction.current;
          shownState.current = state;
          lastAction.current = undefined;
          onNavigationStateChange(previous, state, action);
        }}
      >
        <RootSwitch />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
