export { isCookieSafe } from './cookieValue';
export { decodeOnce } from './decode';
export { isMarketplaceHost, isPlainHostName, isReceiptHost } from './marketplaceHosts';
export { camelCaseKey, getQueryParams, parseQuery } from './query';
export {
  httpsHostOf,
  httpsOnly,
  isHttpsAddress,
  parseWebUrl,
  schemeOf,
  type WebUrl,
} from './webAddress';
export { decideLoad, type LoadDecision, type LoadRequest } from './loadPolicy';
