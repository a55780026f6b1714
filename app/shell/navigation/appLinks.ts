import { parseQuery } from '@/services/links';
import type { NavigateAction } from '@/services/navigation/actions';

import { resolveAppPath } from './resolveAppPath';

export const LINK_PREFIX = 'nuvik://nuvik';

/**
 * The navigation for a link under the app's own prefix ("nuvik://nuvik/bookingdetails/42"), or
 * null for any other text or a path no route declares. The path is cut by hand: a URL parser
 * would take the "#" of "sitter#bookings" for a fragment.
 */
export function appLinkAction(url: string): NavigateAction | null {
  if (!url.startsWith(LINK_PREFIX)) return null;
  const rest = url.slice(LINK_PREFIX.length);
  if (rest !== '' && !rest.startsWith('/') && !rest.startsWith('?')) return null;
  const question = rest.indexOf('?');
  const path = question === -1 ? rest : rest.slice(0, question);
  const query = question === -1 ? {} : parseQuery(rest.slice(question + 1));
  // The query never becomes a route's own params: screens read it, if at all, as queryParams.
  return resolveAppPath(path, { queryParams: query });
}
