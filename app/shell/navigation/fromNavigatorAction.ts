import type { NavigationAction } from '@react-navigation/native';

import { isRecord } from '@/services/guards';
import {
  NavigationActions,
  type AppNavigationAction,
  type RouteParams,
} from '@/services/navigation/actions';

const OPENING = new Set([
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'PUSH',
  'REPLACE',
  'JUMP_TO',
  'POP_TO',
]);
const CLOSING = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The container's action in the app's terms, as screen tracking reads it: a navigation to a
 * nested route is told by the route it opens and that route's own params.
 */
export function fromNavigatorAction(action: NavigationAction): AppNavigationAction | undefined {
  if (CLOSING.has(action.type)) return NavigationActions.back();
  if (action.type === 'RESET') return NavigationActions.stackReset({ actions: [] });
  if (!OPENING.has(action.type) || !isRecord(action.payload)) return undefined;
  let name = action.payload.name;
  let params: unknown = action.payload.params;
  while (isRecord(params) && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params;
  }
  if (typeof name !== 'string') return undefined;
  return NavigationActions.navigate(name, isRecord(params) ? (params as RouteParams) : undefined);
}
