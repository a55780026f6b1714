import { webSites } from '@/i18n/webSites';
import { HELP_CENTER_URL, PRODUCT_WEBSITE_URL } from '@/services/config';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const PLAIN_HOST = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})+$`, 'i');

/** A bare host name ("www.nuvik.es"): no scheme, port, path, credentials or spaces. */
export function isPlainHostName(text: unknown): text is string {
  return typeof text === 'string' && PLAIN_HOST.test(text);
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

// The marketplace's domains, each with its subdomains: its sites and the help centre.
const MARKETPLACE_DOMAINS: readonly string[] = [
  ...Object.values(webSites),
  PRODUCT_WEBSITE_URL,
  HELP_CENTER_URL,
]
  .map(hostOf)
  .filter((host): host is string => host !== null)
  .map((host) => host.replace(/^www\./, ''));

export function isMarketplaceHost(host: string): boolean {
  const name = host.toLowerCase();
  return MARKETPLACE_DOMAINS.some((domain) => name === domain || name.endsWith(`.${domain}`));
}

/** The host of an https address, or null for any other address. */
export function secureHostOf(address: string): string | null {
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'https:' && parsed.hostname ? parsed.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}
