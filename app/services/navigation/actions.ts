/** Params of a route as the screens read them. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** Opens the route of that name wherever it lies in the tree of navigators. */
export type NavigateAction = {
  readonly type: 'navigate';
  readonly name: string;
  readonly params?: RouteParams;
  /**
   * Route names from the root down to `name`, for a name that several navigators hold ("Home",
   * "Bookings"): a link path names one of them exactly.
   */
  readonly routePath?: readonly string[];
};

/**
 * Replaces the routes of a stack: the stack named by `key` ("Main"), or without a key the
 * stack that shows.
 */
export type StackResetAction = {
  readonly type: 'stackReset';
  readonly key?: string;
  readonly index: number;
  readonly actions: readonly NavigateAction[];
};

export type BackAction = { readonly type: 'back' };

export type AppNavigationAction = NavigateAction | StackResetAction | BackAction;

export const NavigationActions = {
  navigate: (name: string, params?: RouteParams): NavigateAction =>
    params === undefined ? { type: 'navigate', name } : { type: 'navigate', name, params },
  stackReset: (reset: {
    key?: string;
    index?: number;
    actions: readonly NavigateAction[];
  }): StackResetAction => ({ type: 'stackReset', index: 0, ...reset }),
  back: (): BackAction => ({ type: 'back' }),
};
