/*
 * Pins how amounts are laid out in each language, which symbol a currency gets, and which
 * languages count as writing it first.
 */
import { changeLanguage, type LanguageCode } from '@/i18n';
import { formatCurrency, getCurrencySymbol, shouldPrefixCurrency } from '@/ui/helpers/currency';

// The language set by one test would otherwise carry over into the next.
afterEach(() => changeLanguage('en'));

describe('formatCurrency', () => {
  // Stripping drops trailing zeros, not the decimals as such: 12.3 becomes "12.30", then "12.3".
  // Rounding comes first, so 9.999 becomes "10.00" and then "10".
  it.each([
    ['no', 'NOK', 100, false, '100,00kr.'],
    ['en', 'NOK', 100, false, 'kr.100.00'],
    ['en-IE', 'EUR', 12, true, '€12'],
    ['fr', 'EUR', 12, true, '12€'],
    ['en', 'GBP', 1000, false, '£1,000.00'],
    ['de', 'EUR', 1000, false, '1.000,00€'],
    ['da', 'DKK', 99, false, '99,00kr.'],
    ['es', 'GBP', 12, false, '12,00£'],
    ['sv', 'SEK', 1234567.891, false, '1.234.567,89kr.'],
    ['en', 'USD', 5, false, 'USD5.00'],
    ['de', 'USD', 5, false, '5,00USD'],
    ['en', 'GBP', 0, true, '£0'],
    ['en', 'GBP', 12.3, true, '£12.3'],
    ['en', 'GBP', 12.345, false, '£12.35'],
    ['fr', 'EUR', 9.999, true, '10€'],
  ])('in %s, %s %d (strip %s) reads %s', (language, currency, amount, strip, text) => {
    changeLanguage(language as LanguageCode);
    expect(formatCurrency(currency, amount, strip)).toBe(text);
  });

  it('reads the language at each call', () => {
    changeLanguage('en');
    // Must be formatted before the switch, so that the pair shows both symbol position and
    // separators following the language.
    const before = formatCurrency('EUR', 5);
    changeLanguage('fr');
    expect([before, formatCurrency('EUR', 5)]).toEqual(['€5.00', '5,00€']);
  });
});

describe('getCurrencySymbol and shouldPrefixCurrency', () => {
  it.each([
    ['GBP', '£'],
    ['EUR', '€'],
    ['DKK', 'kr.'],
    ['NOK', 'kr.'],
    ['SEK', 'kr.'],
    ['CHF', 'CHF'],
  ])('%s has the symbol %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  // Only the exact codes "en" and "en-IE" give true, so "en-GB" does not.
  it.each([
    ['en', true],
    ['en-IE', true],
    ['en-GB', false],
    ['no', false],
  ])('%s prefixes: %s', (language, prefixed) => {
    expect(shouldPrefixCurrency(language)).toBe(prefixed);
  });
});
