import { httpsHostOf, isMarketplaceHost } from '@/services/links';

/** The hosts an in-app web view opened on `pageHost` may show: its own and the marketplace's. */
export function allowedHostsFor(pageHost: string | null): (host: string) => boolean {
  return (host) => host === pageHost || isMarketplaceHost(host);
}

// Messages larger than any the app's pages post are dropped unread.
const MAX_MESSAGE_LENGTH = 64 * 1024;

/** Whether a message posted by the page at `address` may reach the app. */
export function acceptsMessage(
  data: unknown,
  address: string,
  pageHost: string | null,
): data is string {
  const host = httpsHostOf(address);
  return (
    typeof data === 'string' &&
    data.length <= MAX_MESSAGE_LENGTH &&
    host !== null &&
    allowedHostsFor(pageHost)(host)
  );
}
