import { formattedCurrencyText, numericText } from './currencyText';

const WHOLE = { decimalScale: 0, fixedDecimalScale: true };

describe('the currency field', () => {
  it.each([
    ['en', 'GBP', '1200', '£1,200'],
    ['es', 'EUR', '1200', '1,200€'],
    ['en-IE', 'EUR', '1200', '1,200€'],
    ['da', 'DKK', '-45', '-45kr.'],
    ['en', 'GBP', '-1234567', '-£1,234,567'],
    ['fr', 'CHF', '12', '12CHF'],
  ])('in %s writes %s %s as %s', (language, iso, text, shown) => {
    expect(formattedCurrencyText(text, iso, language, WHOLE)).toBe(shown);
  });

  it.each([
    ['', { allowNegative: false }, '0'],
    ['£1,2005', {}, '12005'],
    ['-£20', {}, '-20'],
    ['-20', { allowNegative: false }, '20'],
    ['12.5', { decimalScale: 0 }, '125'],
    ['12.567', { decimalScale: 2 }, '12.56'],
    ['0007', {}, '7'],
    ['1e3 or so', { decimalScale: 0 }, '13'],
  ])('keeps of %j with %j only %j', (typed, options, kept) => {
    expect(numericText(typed, options)).toBe(kept);
  });
});
