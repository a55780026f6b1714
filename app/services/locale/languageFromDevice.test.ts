import { languageFromDevice } from './languageFromDevice';

describe('languageFromDevice', () => {
  it.each([
    // Region IE and GB first, whatever the language.
    ['fr-IE', 'en-IE'],
    ['en-IE', 'en-IE'],
    ['de-GB', 'en'],
    ['es-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['fr-NO', 'fr'],
    ['da-DK', 'da'],
    ['es-NO', 'no'],
    ['nb-SE', 'no'],
    ['nn', 'no'],
    ['no-US', 'no'],
    ['sv-FI', 'sv'],
    ['es-MX', 'es'],
    ['eu-ES', 'es'],
    ['gl', 'es'],
    ['ca-AD', 'es'],
    ['en-DE', 'de'],
    ['de-AT', 'de'],
    ['en-US', 'en'],
    ['pt-BR', 'en'],
    ['zh-Hans-CN', 'en'],
    // Exact and case-sensitive.
    ['FR-fr', 'en'],
    ['', 'en'],
  ])('%s → %s', (tag, language) => {
    expect(languageFromDevice(tag)).toBe(language);
  });
});
