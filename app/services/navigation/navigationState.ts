/** A navigation state as the navigator container reports it: a route tree. */
export type NavigationStateLike = {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RouteLike[];
};

export type RouteLike = {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
};

/** The container's state record: the root navigation state in `nav`. */
export type NavigatorStateRecord = { readonly nav?: NavigationStateLike };

/** The active child; a state not yet settled shows its last route, as a stack does. */
export function activeRoute(state: NavigationStateLike): RouteLike | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Name of the deepest active route, null for no state. */
export function getActiveRouteName(state: NavigationStateLike | null | undefined): string | null {
  if (!state) return null;
  let route = activeRoute(state);
  while (route?.state && route.state.routes.length > 0) {
    const child = activeRoute(route.state);
    if (!child) break;
    route = child;
  }
  return route?.name ?? null;
}
