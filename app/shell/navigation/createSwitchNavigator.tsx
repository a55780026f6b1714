/*
 * Builds a navigator that shows a single route, on top of React Navigation's tab router.
 * SwitchRouter lets that router work out the next state and then resets the route just left.
 * SwitchNavigator renders the focused route's descriptor alone, which unmounts the screen that was
 * there before. Both halves are needed: unmounting by itself would leave the old nested state in
 * the navigation state.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type PartialState,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchRouterType = ReturnType<typeof TabRouter>;

/** A tab router that forgets the state of every route it leaves: back there, it starts afresh. */
export function SwitchRouter(options: TabRouterOptions): SwitchRouterType {
  // Set after the spread so that it overrides the caller's choice: a back action does not return
  // to a route that was left, such as Splash.
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      // Null means that the router did not handle the action, and a state without an index does
      // not say which route has the focus. Both pass through unchanged.
      if (next === null || next.index === undefined) return next;
      const left = state.routes[state.index];
      const focused = next.routes[next.index];
      // An equal key means that the focus stayed, so the route keeps its nested state and any
      // params the action has just set.
      if (!left || focused?.key === left.key) return next;
      // On a change from Main to Unauthorized, the Main route keeps its key and name, loses its
      // nested state and takes its params from routeParamList again. The other routes are passed
      // on as they are.
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left.key
            ? { key: route.key, name: route.name, params: configOptions.routeParamList[route.name] }
            : route,
        ),
      } as SwitchState | PartialState<SwitchState>;
    },
  } satisfies Router<SwitchState, Parameters<SwitchRouterType['getStateForAction']>[1]>;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}

type SwitchTypeBag = NavigatorTypeBag<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  Record<string, NavigationProp<ParamListBase>>,
  typeof SwitchNavigator
>;

/** Shows one route at a time and keeps no other mounted, like a switch of old. */
export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)();
}
