import { HELP_CENTER_URL } from '@/services/config';

// The help centre's language parts where they differ from the app's language code.
const LANGUAGE_PARTS: Readonly<Record<string, string>> = {
  en: 'en-us',
  'en-IE': 'en-us',
  da: 'da-dk',
};

export function helpCenterLanguagePart(language: string): string {
  return LANGUAGE_PARTS[language] ?? language;
}

// Each segment is encoded and dot segments are dropped (browsers resolve even encoded ones),
// so a route stays a path below its language part.
function encodeRoute(route: string): string {
  return route
    .split('/')
    .filter((segment) => segment !== '' && !/^(\.|%2e){1,2}$/i.test(segment))
    .map(encodeURIComponent)
    .join('/');
}

export function helpCenterAddress(language: string, route = '', base = HELP_CENTER_URL): string {
  return `${base}/hc/${helpCenterLanguagePart(language)}/${encodeRoute(route)}`;
}
