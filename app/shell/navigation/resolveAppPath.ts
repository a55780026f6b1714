import { decodeOnce } from '@/services/links';
import { type NavigateAction, type RouteParams } from '@/services/navigation/actions';

import { routeTree, type NavigatorSpec } from './routeTree';

type Match = { routePath: string[]; params: Record<string, string> };

// Ids from links end up in requests and navigation keys: only plain id characters pass.
const ID_PARAM = /^(id|[A-Za-z]+Id)$/;
const WELL_FORMED_ID = /^[A-Za-z0-9_-]{1,64}$/;

function paramValue(name: string, segment: string): string | null {
  const value = decodeOnce(segment);
  if (value === null || value === '') return null;
  return ID_PARAM.test(name) && !WELL_FORMED_ID.test(value) ? null : value;
}

/** How many leading segments a declared path takes, with the params it reads; null if none. */
function matchPrefix(
  declared: string,
  segments: readonly string[],
): { taken: number; params: Record<string, string> } | null {
  const pattern = declared === '' ? [] : declared.split('/');
  if (pattern.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (const [at, part] of pattern.entries()) {
    const segment = segments[at] as string;
    if (part.startsWith(':')) {
      const name = part.slice(1);
      const value = paramValue(name, segment);
      if (value === null) return null;
      params[name] = value;
    } else if (part !== segment) {
      return null;
    }
  }
  return { taken: pattern.length, params };
}

// Routes are tried in their navigator's order; a leaf must take the whole rest of the path,
// so "conversations/:userId" never swallows "conversations/7/bookings".
function matchIn(spec: NavigatorSpec, segments: readonly string[]): Match | null {
  for (const [name, route] of Object.entries(spec.routes)) {
    if (route.path === undefined) continue;
    const prefix = [route.path, ...(route.aliases ?? [])]
      .map((declared) => matchPrefix(declared, segments))
      .find((match) => match !== null && (route.navigator || match.taken === segments.length));
    if (!prefix) continue;
    const rest = segments.slice(prefix.taken);
    if (route.navigator) {
      const inner = rest.length > 0 ? matchIn(route.navigator, rest) : null;
      if (inner) {
        return {
          routePath: [name, ...inner.routePath],
          params: { ...prefix.params, ...inner.params },
        };
      }
      if (rest.length === 0 && prefix.taken > 0)
        return { routePath: [name], params: prefix.params };
    } else if (rest.length === 0) {
      return { routePath: [name], params: prefix.params };
    }
  }
  return null;
}

/**
 * The navigation that opens an app path of the route tables ("bookingdetails/42",
 * "sitter#bookings"), or null when no route declares it. "#" is an ordinary character here, not
 * the start of a fragment. Params read from the path go beside the given ones and win over them.
 */
export function resolveAppPath(path: string, params?: RouteParams): NavigateAction | null {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return null;
  const match = matchIn(routeTree, segments);
  const name = match?.routePath.at(-1);
  if (!match || name === undefined) return null;
  return {
    type: 'navigate',
    name,
    params: { ...params, ...match.params },
    routePath: match.routePath,
  };
}
