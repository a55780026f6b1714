import { STAND_IN_ORIGIN, isStandInAddress } from '@/platform/webView/standInOrigin';
import { decideLoad, isMarketplaceHost, parseWebUrl, type LoadRequest } from '@/services/links';

// The stand-in's payment-service paths play the payment service and the banks; the rest of
// it plays the product's site.
const PAYMENT_SERVICE_PATH = /^\/payment-service(\/|$)/;

/**
 * Where payment pages may go: https pages of any host, since banks and card schemes each run
 * their own, and in development the loopback stand-in that plays them. Other schemes (scripts,
 * intents, files, other apps) and plain http are refused.
 */
export function paymentPageRules(standInOrigin: string | null = STAND_IN_ORIGIN) {
  const isPage = (url: string) =>
    isStandInAddress(url, standInOrigin) ||
    decideLoad({ url, isTopFrame: true, userAction: false }, () => true) === 'load';

  return {
    /** The address a payment hands over can be shown. */
    isPage: (url: string | null | undefined): url is string =>
      typeof url === 'string' && !/^about:/i.test(url) && isPage(url),
    /** A load the page asks for may go ahead; nothing is handed to other apps. */
    mayLoad: (request: LoadRequest) =>
      isStandInAddress(request.url, standInOrigin) || decideLoad(request, () => true) === 'load',
    /**
     * The page has come back to the product's site: seen by its host, not by the product's
     * name anywhere in the address, which the banks' pages carry in their own query.
     */
    isReturn(url: string): boolean {
      if (isStandInAddress(url, standInOrigin)) {
        return !PAYMENT_SERVICE_PATH.test(parseWebUrl(url)?.path ?? '/payment-service/');
      }
      const parsed = parseWebUrl(url);
      return parsed?.scheme === 'https' && isMarketplaceHost(parsed.host);
    },
  };
}

export const PaymentPageRules = paymentPageRules();
