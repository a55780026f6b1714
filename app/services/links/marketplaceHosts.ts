import { webSites } from '@/i18n/webSites';
import { HELP_CENTER_URL, PRODUCT_WEBSITE_URL } from '@/services/config';

import { parseWebUrl } from './webAddress';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const PLAIN_HOST = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})+$`, 'i');

/** A bare host name ("www.nuvik.es"): no scheme, port, path, credentials or spaces. */
export function isPlainHostName(text: unknown): text is string {
  return typeof text === 'string' && PLAIN_HOST.test(text);
}

const hostsOf = (addresses: readonly string[]): string[] =>
  addresses.map((address) => parseWebUrl(address)?.host ?? '').filter((host) => host !== '');

// The countries' own sites: the only hosts that receive the session.
const RECEIPT_HOSTS: ReadonlySet<string> = new Set(hostsOf(Object.values(webSites)));

// The marketplace's domains, each with its subdomains: its sites and the help centre.
const MARKETPLACE_DOMAINS: readonly string[] = hostsOf([
  ...Object.values(webSites),
  PRODUCT_WEBSITE_URL,
  HELP_CENTER_URL,
]).map((host) => host.replace(/^www\./, ''));

export function isMarketplaceHost(host: string): boolean {
  const name = host.toLowerCase();
  return MARKETPLACE_DOMAINS.some((domain) => name === domain || name.endsWith(`.${domain}`));
}

/** A country's own site (its `fullDomain`), exactly: not the help centre, not a subdomain. */
export function isReceiptHost(host: string): boolean {
  return RECEIPT_HOSTS.has(host.toLowerCase());
}
