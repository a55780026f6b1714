import i18next from 'i18next';

import type { TranslateOptions } from '@/i18n/catalogue';
import { uncataloguedTexts, type UncataloguedTexts } from '@/i18n/en/uncatalogued';
import { esUncataloguedTexts } from '@/i18n/es/uncatalogued';
import { frUncataloguedTexts } from '@/i18n/fr/uncatalogued';
import { FALLBACK_LANGUAGE } from '@/i18n/languages';
import { NAMESPACE } from '@/i18n/namespace';
import { finish, walk, type Entry } from '@/i18n/resolve';

function catalogueOf(language: string): Entry | undefined {
  return i18next.getResource(language, NAMESPACE, '') as Entry | undefined;
}

/** The catalogue of a code, of its language part (for a device tag such as "fr-BE"), or English. */
function catalogueFor(language: string): Entry | undefined {
  const exact = catalogueOf(language);
  if (exact !== undefined) return exact;
  const hyphen = language.indexOf('-');
  const base = hyphen === -1 ? undefined : catalogueOf(language.slice(0, hyphen));
  return base ?? catalogueOf(FALLBACK_LANGUAGE);
}

const UNCATALOGUED: Readonly<Record<string, UncataloguedTexts>> = {
  es: esUncataloguedTexts,
  fr: frUncataloguedTexts,
};

/** The uncatalogued text of a path in a language (or its language part), else in English. */
function uncatalogued(language: string, path: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(uncataloguedTexts, path)) return undefined;
  const key = path as keyof UncataloguedTexts;
  const own = UNCATALOGUED[language] ?? UNCATALOGUED[language.split('-')[0] ?? ''];
  return own?.[key] ?? uncataloguedTexts[key];
}

/**
 * One lookup: the language asked for, then English, then the few uncatalogued texts. Never
 * throws; a path found nowhere yields the path itself.
 */
export function lookup(path: string, options?: TranslateOptions): string | Entry {
  const language = options?.locale ?? i18next.language ?? FALLBACK_LANGUAGE;
  let entry = walk(catalogueFor(language), path);
  if (entry === undefined) entry = walk(catalogueOf(FALLBACK_LANGUAGE), path);
  if (entry === undefined) entry = uncatalogued(language, path);
  return entry === undefined ? path : finish(entry, options);
}
