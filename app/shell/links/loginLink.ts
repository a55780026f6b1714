import { getQueryParams, isCookieSafe, isMarketplaceHost, parseWebUrl } from '@/services/links';

export type LoginLink = { readonly token: string; readonly userId: string };

// The marketplace's user ids are whole numbers; its tokens are short and fit in a cookie.
const USER_ID = /^[0-9]{1,18}$/;
const MAX_TOKEN_LENGTH = 512;

/**
 * The token and user id of a log-in link from the marketplace's own site over https, or null:
 * anything of another shape is an ordinary link.
 */
export function loginLinkOf(url: string): LoginLink | null {
  const parsed = parseWebUrl(url);
  if (!parsed || parsed.scheme !== 'https' || !isMarketplaceHost(parsed.host)) return null;
  const { token, userId } = getQueryParams(url);
  if (!token || !userId || !USER_ID.test(userId)) return null;
  return token.length <= MAX_TOKEN_LENGTH && isCookieSafe(token) ? { token, userId } : null;
}
