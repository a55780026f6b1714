import { isLanguageCode } from '@/i18n/languages';
import { getCountry } from '@/services/getCountry';
import type { Country, LocaleState } from '@/services/locale/LocaleProvider';

/** A picked country switches the language to its own, then becomes the app's country. */
export function applyCountry(
  country: Country,
  { setLanguage, setCountry }: Pick<LocaleState, 'setLanguage' | 'setCountry'>,
): void {
  if (country.locale && isLanguageCode(country.locale)) setLanguage(country.locale);
  setCountry(country);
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
  applyCountry(country, locale);
  return 'applied';
}
