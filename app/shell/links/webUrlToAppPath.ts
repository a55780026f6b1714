import { isMarketplaceHost, parseWebUrl } from '@/services/links';

type Rule = { readonly test: RegExp; readonly appPath: (match: RegExpExecArray) => string };

const SITTERS = '/(?:cuidadores-de-perros|dog-sitters|hundesitter)';
const fixed = (appPath: string) => () => appPath;
const withPart = (appPath: string) => (match: RegExpExecArray) => appPath + (match[1] ?? '');

/** Web paths of the marketplace's site and the app paths they open, first match wins. */
export const webPathRules: readonly Rule[] = [
  // A digit and at least one more character: the profile, by the leading digits.
  { test: new RegExp(`^${SITTERS}/(?=\\d.)(\\d+)`), appPath: withPart('caregiverprofile/') },
  { test: new RegExp(`^${SITTERS}`), appPath: fixed('search') },
  { test: /^\/bookings\/(\d+)\/pay/, appPath: withPart('bookingform/') },
  { test: /^\/bookings\/(\d+)$/, appPath: withPart('bookingshow/') },
  { test: /^\/bookings$/, appPath: fixed('bookings') },
  { test: /^\/bookings\/(\d+)\/reviews\/new/, appPath: withPart('caregiverreviewform/') },
  { test: /^\/caregiver\/bookings\/(\d[^/]*)/, appPath: withPart('bookingshowforsitter/') },
  { test: /^\/user\/dogs$/, appPath: fixed('dogs') },
  { test: /^\/caregiver\/calendar$/, appPath: fixed('sitter#availabilitycalendar') },
  { test: /^\/caregiver\/services$/, appPath: fixed('caregiverservices') },
  { test: /^\/caregiver\/profile$/, appPath: fixed('caregiverprofileedit') },
  { test: /^\/caregiver\/bookings$/, appPath: fixed('sitter#bookings') },
  { test: /^\/messages\/u\/(\d+)$/, appPath: withPart('chat/') },
  { test: /^\/tailpost-unavailable$/, appPath: fixed('sitter#home') },
];

/** The app path for a link to a page of the marketplace's web site, or null. */
export function webUrlToAppPath(url: string): string | null {
  const parsed = parseWebUrl(url);
  if (!parsed || !isMarketplaceHost(parsed.host)) return null;
  for (const rule of webPathRules) {
    const match = rule.test.exec(parsed.path);
    if (match) return rule.appPath(match);
  }
  return null;
}
