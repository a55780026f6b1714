import { httpsHostOf, schemeOf } from './webAddress';

/** What a web view does with a load its page asks for. */
export type LoadDecision = 'load' | 'openOutside' | 'refuse';

export type LoadRequest = {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isTopFrame: boolean;
  /** The user tapped something just before (a link, a button). */
  readonly userAction: boolean;
};

// Handed to the system's mail or phone app, and only when the user asked for it.
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:']);
// Empty documents that frames and pages start from: they reach nothing.
const BLANK = /^about:(blank|srcdoc)$/i;

/**
 * The one rule for every load of an in-app web view, top frame and sub-frame: https pages on
 * the allowed hosts load; a mail or phone link opens outside after a tap in the top frame;
 * anything else (other schemes, http, other hosts) is refused and goes nowhere.
 */
export function decideLoad(
  { url, isTopFrame, userAction }: LoadRequest,
  isAllowedHost: (host: string) => boolean,
): LoadDecision {
  if (BLANK.test(url)) return 'load';
  const host = httpsHostOf(url);
  if (host !== null) return isAllowedHost(host) ? 'load' : 'refuse';
  const scheme = schemeOf(url);
  return isTopFrame && userAction && scheme !== null && OUTSIDE_SCHEMES.has(scheme)
    ? 'openOutside'
    : 'refuse';
}
