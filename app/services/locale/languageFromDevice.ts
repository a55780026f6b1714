import type { LanguageCode } from '@/i18n';

type Rule = { readonly region?: string; readonly languages?: readonly string[] };

// The first rule that matches decides: the region first where a country has its own catalogue.
const RULES: readonly (readonly [Rule, LanguageCode])[] = [
  [{ region: 'IE' }, 'en-IE'],
  [{ region: 'GB' }, 'en'],
  [{ region: 'FR' }, 'fr'],
  [{ languages: ['fr'] }, 'fr'],
  [{ languages: ['da'] }, 'da'],
  [{ region: 'NO' }, 'no'],
  [{ languages: ['no', 'nb', 'nn'] }, 'no'],
  [{ languages: ['sv'] }, 'sv'],
  [{ languages: ['es', 'eu', 'gl', 'ca'] }, 'es'],
  [{ region: 'DE' }, 'de'],
  [{ languages: ['de'] }, 'de'],
];

/** The app's language for a device locale tag such as "fr-NO"; "en" when no rule matches. */
export function languageFromDevice(tag: string): LanguageCode {
  const [language = '', region] = tag.split('-');
  const found = RULES.find(
    ([rule]) =>
      (rule.region !== undefined && rule.region === region) ||
      (rule.languages !== undefined && rule.languages.includes(language)),
  );
  return found?.[1] ?? 'en';
}
