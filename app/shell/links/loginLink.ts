import { getQueryParams, isMarketplaceHost, parseWebUrl } from '@/services/links';

export type LoginLink = { readonly token: string; readonly userId: string };

/** The token and user id of a log-in link from the marketplace's own site, or null. */
export function loginLinkOf(url: string): LoginLink | null {
  const parsed = parseWebUrl(url);
  if (!parsed || !isMarketplaceHost(parsed.host)) return null;
  const { token, userId } = getQueryParams(url);
  return token && userId ? { token, userId } : null;
}
