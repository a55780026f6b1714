import { isLanguageCode, type LanguageCode } from '@/i18n/languages';

// The blogs by country, each on its own host: a session cookie set for a country's site never
// goes there. Danish, Norwegian and Swedish have no blog.
const BLOG_ADDRESSES: Partial<Record<LanguageCode, string>> = {
  es: 'https://blog.nuvik.es',
  en: 'https://blog.nuvik.co.uk',
  'en-IE': 'https://blog.nuvik.co.uk',
  de: 'https://blog.nuvik.de',
  fr: 'https://blog.nuvik.fr',
};

/** The blog for the app's language; none for a language without one. */
export function blogAddressFor(language: string): string | null {
  return isLanguageCode(language) ? (BLOG_ADDRESSES[language] ?? null) : null;
}
