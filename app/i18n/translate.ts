import type { CheckedKey, LookupResult, TranslateOptions, TranslationPath } from '@/i18n/catalogue';
import { lookup } from '@/i18n/lookup';

/**
 * Full-path lookup, for code that runs outside rendering (alerts, titles, validators).
 * A path ending at a map or list (the calendar settings) yields it unchanged.
 */
export function translate<P extends string>(
  path: P & CheckedKey<P, TranslationPath>,
  options?: TranslateOptions,
): LookupResult<P> {
  return lookup(path, options) as LookupResult<P>;
}
