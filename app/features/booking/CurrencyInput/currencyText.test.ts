/*
 * Checks the currency field's text functions with tables: how a numeric text is shown, what is
 * kept of a raw text, and which number follows from an edit of the shown text. No component is
 * rendered; the edits are given as the text the input would hold after the key.
 */
import { editedNumericText, formattedCurrencyText, numericText } from './currencyText';

/**
 * The same options the price editor passes. With a scale of 0 the fixed scale adds neither a point
 * nor zeros.
 */
const WHOLE = { decimalScale: 0, fixedDecimalScale: true };

describe('the currency field', () => {
  // Only the exact language "en" puts the symbol first, so "en-IE" is written like the others. The
  // minus sign leads in both orders.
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

  // With a scale of 0 the point is dropped like a letter, so "12.5" gives 125; with a scale of 2
  // further digits are cut and not rounded, so "12.567" gives 12.56.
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

  // The shown text, what the field holds after the user's key, and the number that follows.
  it.each([
    ['es', 'EUR', '1200', '1,200', 'backspace at the end, past the symbol', '120'],
    ['fr', 'EUR', '1200', '1,200', 'backspace of the symbol alone', '120'],
    ['da', 'DKK', '45', '45kr', 'backspace into a symbol of three', '4'],
    ['en', 'GBP', '1200', '£1,20', 'backspace at the end', '120'],
    ['en', 'GBP', '1200', '1,200', 'backspace of a symbol before', '1200'],
    ['es', 'EUR', '1200', '1200€', 'backspace of the grouping comma', '200'],
    ['es', 'EUR', '1200', '1,2005€', 'a digit typed before the symbol', '12005'],
    ['es', 'EUR', '1200', '1,200€5', 'a digit typed after the symbol', '12005'],
    ['fr', 'EUR', '0', '0€7', 'a digit typed into an empty field', '7'],
    ['fr', 'EUR', '12', '12,€', 'a comma it does not show', '12'],
    ['en', 'GBP', '12', '£12.', 'a point it does not show', '12'],
    ['en', 'GBP', '12', '£12a', 'a letter', '12'],
    ['fr', 'EUR', '0', '1.200,50 €', 'a Spanish-written amount pasted over the field', '1200'],
    ['en', 'GBP', '0', '1,234.99', 'an English-written amount pasted over the field', '1234'],
    ['es', 'EUR', '0', '0€12,5', 'a decimal amount pasted in', '12'],
    ['es', 'EUR', '1200', '1,3€', 'a digit typed over a selection', '13'],
    ['en', 'GBP', '25', '-£25', 'a minus sign typed first', '-25'],
    ['en', 'GBP', '-25', '£25', 'the minus sign deleted', '25'],
  ])('in %s %s, %s shown, %j typed (%s) holds %j', (language, iso, text, typed, _key, kept) => {
    // Take "1,200€" turned into "1200€": only the comma went, which is no digit of the number, so
    // the 1 before it is deleted instead and 200 is left.
    expect(editedNumericText(text, typed, iso, language, WHOLE)).toBe(kept);
  });

  // In "1.200,5" one digit follows the last separator, which makes it the decimal one; in "1,200"
  // three follow, so the comma only groups.
  it('takes a pasted decimal amount as written where decimals are allowed', () => {
    expect(editedNumericText('0', '1.200,5', 'EUR', 'fr', { decimalScale: 2 })).toBe('1200.5');
    expect(editedNumericText('0', '1,200', 'EUR', 'fr', { decimalScale: 2 })).toBe('1200');
  });

  // The minus is first accepted as a typed key and then dropped by `numericText`, which leaves 25
  // untouched.
  it('keeps out the minus sign where the field takes none', () => {
    expect(editedNumericText('25', '-25€', 'EUR', 'es', { ...WHOLE, allowNegative: false })).toBe(
      '25',
    );
  });
});
