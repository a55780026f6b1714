import { DEFAULT_TERMS_DOMAIN } from '@/services/config';

/** The marketplace's terms on a site of one country. */
export function termsAddress(domain: string = DEFAULT_TERMS_DOMAIN): string {
  return `https://${domain}/terms?mobile_webview=1`;
}
