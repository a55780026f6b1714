/*
 * Checks the language for listed countries, and that lowercase codes match while unlisted or empty
 * ones get British English.
 */
import { placeLanguage } from '@/ui/places/placeLanguage';

describe('placeLanguage', () => {
  it.each([
    ['ES', 'es'],
    ['FR', 'fr'],
    ['DE', 'de'],
    ['NO', 'no'],
    ['DK', 'da'],
    ['SE', 'sv'],
    ['IE', 'en-GB'],
    ['GB', 'en-GB'],
    ['es', 'es'],
    ['', 'en-GB'],
  ])('suggests places of %j in %s', (country, language) => {
    expect(placeLanguage(country)).toBe(language);
  });
});
