import { httpsHostOf, isMarketplaceHost } from '@/services/links';

/** What the view does with a load the page asks for. */
export type LoadDecision = 'load' | 'openOutside' | 'refuse';

const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Marketplace pages (and the page the view was opened on) load in the view, over https only;
 * other web, mail and phone links go to the system; script, file and app-intent addresses
 * go nowhere.
 */
export function decideLoad(
  address: string,
  pageHost: string | null,
  isTopFrame = true,
): LoadDecision {
  const host = httpsHostOf(address);
  if (host !== null && (!isTopFrame || host === pageHost || isMarketplaceHost(host))) {
    return 'load';
  }
  if (!isTopFrame) return 'refuse';
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return 'refuse';
  }
  return OUTSIDE_SCHEMES.has(scheme) ? 'openOutside' : 'refuse';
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
    (host === pageHost || isMarketplaceHost(host))
  );
}
