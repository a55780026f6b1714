import { getQueryParams } from '@/services/links';
import { NavigationService } from '@/services/navigation/NavigationService';
import { LINK_PREFIX } from '@/shell/navigation/appLinks';
import { resolveAppPath } from '@/shell/navigation/resolveAppPath';

/** The one path a guest may be sent to by a link. */
export const GUEST_PATH = 'search';

function appPathOf(link: string): string {
  const at = link.indexOf(LINK_PREFIX);
  const rest =
    at === -1 ? link : link.slice(0, at) + link.slice(at + LINK_PREFIX.length).replace(/^\//, '');
  return rest.split('?')[0] ?? '';
}

/**
 * Opens an app path ("caregiverprofile/482", or a whole link under the app's prefix) when a
 * user is logged in; a guest only reaches the search.
 */
export function navigateToDeepLink(link: string, loggedIn = false): void {
  const path = appPathOf(link);
  if (path === '' || (!loggedIn && path !== GUEST_PATH)) return;
  const action = resolveAppPath(path, { queryParams: getQueryParams(link) });
  if (action) NavigationService.dispatch(action);
}
