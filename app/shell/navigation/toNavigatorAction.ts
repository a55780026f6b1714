import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type {
  AppNavigationAction,
  NavigateAction,
  RouteParams,
  StackResetAction,
} from '@/services/navigation/actions';
import {
  activeRoute,
  type NavigationStateLike,
  type RouteLike,
} from '@/services/navigation/navigationState';

import { choosePath, pathsTo, specsAlong, type RoutePath } from './routeIndex';
import { routeTree, type NavigatorSpec, type RouteSpec } from './routeTree';

type Level = { state: NavigationStateLike; spec: NavigatorSpec };

/** The mounted navigators from the root down to the one that holds the screen that shows. */
function focusedLevels(root: NavigationStateLike): Level[] {
  const levels: Level[] = [];
  let state: NavigationStateLike | undefined = root;
  let spec: NavigatorSpec | undefined = routeTree;
  while (state && spec && state.key) {
    levels.push({ state, spec });
    const route = activeRoute(state);
    spec = route ? spec.routes[route.name]?.navigator : undefined;
    state = route?.state;
  }
  return levels;
}

/** Params that open `path` inside navigators not mounted yet (or not at that route). */
function nestedParams(path: RoutePath, from: number, params: RouteParams | undefined): object {
  const screen = path[from];
  if (screen === undefined) return params ?? {};
  const spec = specsAlong(path)[from];
  const inner = from + 1 < path.length ? nestedParams(path, from + 1, params) : params;
  // initial: false keeps the navigator's first route beneath, so back leads there; pop takes a
  // mounted navigator back to the route instead of stacking a second one.
  return { screen, params: inner, initial: spec?.opensAlone === true, pop: true };
}

function isSamePath(a: RoutePath, b: RoutePath): boolean {
  return a.length === b.length && a.every((name, at) => name === b[at]);
}

// A given route path must be one of the tree's places for the name; anything else is dropped.
function pathFor(action: NavigateAction, root: NavigationStateLike): RoutePath | null {
  const { routePath } = action;
  if (routePath === undefined) return choosePath(action.name, root);
  return pathsTo(action.name).find((path) => isSamePath(path, routePath)) ?? null;
}

function navigate(action: NavigateAction, root: NavigationStateLike): NavigationAction | null {
  const path = pathFor(action, root);
  if (!path) return null;
  let state = root;
  let depth = 0;
  while (depth < path.length - 1) {
    const focused = activeRoute(state);
    const inner = focused && focused.name === path[depth] ? focused.state : undefined;
    if (!inner?.key) break;
    state = inner;
    depth += 1;
  }
  // A link names the owner stack's copy of a screen the main stack also holds: opened over a
  // screen of the main stack, going down into the home would close the screens above it.
  const navigator = depth === 0 ? routeTree : specsAlong(path)[depth - 1]?.navigator;
  const overAnother = depth < path.length - 1 && activeRoute(state)?.name !== path[depth];
  if (overAnother && navigator?.kind === 'stack' && action.name in navigator.routes) {
    return {
      ...CommonActions.navigate(action.name, action.params, { pop: true }),
      target: state.key,
    };
  }
  const name = path[depth] as string;
  const params =
    depth === path.length - 1 ? action.params : nestedParams(path, depth + 1, action.params);
  // A route already in the stack (by its id where it has one) is gone back to, not pushed again.
  return { ...CommonActions.navigate(name, params, { pop: true }), target: state.key };
}

function routesOf(reset: StackResetAction): { name: string; params?: object }[] {
  return reset.actions.map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

function withRouteState(
  root: NavigationStateLike,
  routeName: string,
  childState: NavigationStateLike,
  focus: boolean,
): NavigationStateLike | null {
  const index = root.routes.findIndex((route) => route.name === routeName);
  if (index < 0) return null;
  const routes = root.routes.map((route, at): RouteLike =>
    at === index ? { ...route, state: childState } : route,
  );
  return { ...root, routes, index: focus ? index : root.index };
}

function resetTo(state: NavigationStateLike) {
  return CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]);
}

function resetRoot(root: NavigationStateLike, next: NavigationStateLike | null) {
  return next ? { ...resetTo(next), target: root.key } : null;
}

function stackReset(reset: StackResetAction, root: NavigationStateLike): NavigationAction | null {
  const routes = routesOf(reset);
  if (routes.length === 0) return null;
  const stackState: NavigationStateLike = { index: reset.index, routes };

  if (reset.key !== undefined) {
    // The key names the route that holds the stack ("Main"), mounted or not.
    const path = pathsTo(reset.key)[0];
    if (!path || path.length !== 1) return null;
    const mounted = root.routes.find((route) => route.name === reset.key)?.state?.key;
    if (mounted) return { ...resetTo(stackState), target: mounted };
    return resetRoot(root, withRouteState(root, reset.key, stackState, false));
  }

  const holds = (spec: NavigatorSpec) => routes.every(({ name }) => name in spec.routes);
  const shown = focusedLevels(root)
    .reverse()
    .find(({ spec }) => spec.kind === 'stack' && holds(spec));
  if (shown) {
    return { ...resetTo(stackState), target: shown.state.key };
  }
  // Nothing shown is a stack that can take it: the first stack of the root switch does.
  const rootRoutes: Readonly<Record<string, RouteSpec>> = routeTree.routes;
  const first = Object.entries(rootRoutes).find(
    ([, route]) => route.navigator?.kind === 'stack' && holds(route.navigator),
  );
  return first ? resetRoot(root, withRouteState(root, first[0], stackState, true)) : null;
}

/** The container's action for one of the app's, worked out against the current root state. */
export function toNavigatorAction(
  action: AppNavigationAction,
  root: NavigationStateLike | undefined,
): NavigationAction | null {
  if (action.type === 'back') return CommonActions.goBack();
  if (!root?.key) return null;
  return action.type === 'navigate' ? navigate(action, root) : stackReset(action, root);
}
