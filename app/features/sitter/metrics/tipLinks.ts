import { httpsHostOf, isMarketplaceHost } from '@/services/links';

/** The tip's page when it is an https page of the marketplace; any other link opens nothing. */
export function openableTipPage(link: string | null | undefined): string | null {
  const host = httpsHostOf(link);
  return host !== null && isMarketplaceHost(host) ? (link ?? null) : null;
}
