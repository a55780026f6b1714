import { activeRoute, type NavigationStateLike } from '@/services/navigation/navigationState';

import { routeTree, type NavigatorSpec, type RouteSpec } from './routeTree';

/** Route names from the root switch down to one route. */
export type RoutePath = readonly string[];

function collectPaths(spec: NavigatorSpec, above: RoutePath, into: Map<string, RoutePath[]>) {
  for (const [name, route] of Object.entries(spec.routes)) {
    const path = [...above, name];
    into.set(name, [...(into.get(name) ?? []), path]);
    if (route.navigator) collectPaths(route.navigator, path, into);
  }
}

const pathsByName = new Map<string, RoutePath[]>();
collectPaths(routeTree, [], pathsByName);

/** Every place of a route name in the tree, in the navigators' order. */
export function pathsTo(name: string): readonly RoutePath[] {
  return pathsByName.get(name) ?? [];
}

/** The definition of each route along a path, root first. */
export function specsAlong(path: RoutePath): RouteSpec[] {
  const specs: RouteSpec[] = [];
  let navigator: NavigatorSpec | undefined = routeTree;
  for (const name of path) {
    const route: RouteSpec | undefined = navigator?.routes[name];
    if (!route) break;
    specs.push(route);
    navigator = route.navigator;
  }
  return specs;
}

/** Names of the focused routes from the root down to the screen that shows. */
export function focusedPath(root: NavigationStateLike | undefined): string[] {
  const names: string[] = [];
  let state = root;
  while (state) {
    const route = activeRoute(state);
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

function sharedLength(a: RoutePath, b: RoutePath): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

function mountedLength(path: RoutePath, root: NavigationStateLike | undefined): number {
  let state = root;
  let length = 0;
  for (const name of path) {
    const route = state?.routes.find((candidate) => candidate.name === name);
    if (!route) break;
    length += 1;
    state = route.state;
  }
  return length;
}

/**
 * Where a route name leads when it names several routes ("Home", "Search", "Offline"), asking
 * the navigators from the screen that shows outwards: the one nearest that screen, then a route
 * of that navigator itself over one nested deeper, then one whose navigators are mounted, then
 * the first in the tree.
 */
export function choosePath(name: string, root: NavigationStateLike | undefined): RoutePath | null {
  const focused = focusedPath(root);
  let best: RoutePath | null = null;
  let bestScore: number[] = [];
  for (const path of pathsTo(name)) {
    const shared = sharedLength(path, focused);
    const score = [shared, path.length === shared + 1 ? 1 : 0, mountedLength(path, root)];
    if (best === null || isHigher(score, bestScore)) {
      best = path;
      bestScore = score;
    }
  }
  return best;
}

function isHigher(score: number[], than: number[]): boolean {
  for (let at = 0; at < score.length; at += 1) {
    const a = score[at] ?? 0;
    const b = than[at] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
