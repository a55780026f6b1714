import { isLanguageCode } from '@/i18n/languages';
import { getCountry } from '@/services/getCountry';
import type { Country, LocaleState } from '@/services/locale/LocaleProvider';

/**
 * A picked country switches the language to its own, then becomes the app's country: the open
 * screens reload as it is set, so that waits until the language (whose catalogue may still be
 * loading) holds.
 */
export function applyCountry(
  country: Country,
  { setLanguage, setCountry }: Pick<LocaleState, 'setLanguage' | 'setCountry'>,
): Promise<void> {
  const language =
    country.locale && isLanguageCode(country.locale)
      ? setLanguage(country.locale)
      : Promise.resolve();
  return language.then(() => setCountry(country));
}

/** A pick of the country picker: none ends the editing, an id outside the list changes nothing. */
export function chooseCountry(
  choice: string | undefined,
  countries: readonly Country[],
  locale: Pick<LocaleState, 'setLanguage' | 'setCountry'>,
): 'none' | 'unknown' | 'applied' {
  if (!choice) return 'none';
  const country = getCountry(choice, countries);
  if (!country) return 'unknown';
  void applyCountry(country, locale);
  return 'applied';
}
