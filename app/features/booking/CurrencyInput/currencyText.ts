import { getCurrencySymbol } from '@/ui/helpers/currency';

export type NumberOptions = {
  /** Decimals the field takes; none when 0. */
  decimalScale?: number;
  /** Shows every decimal place the scale allows, zeros included. */
  fixedDecimalScale?: boolean;
  /** Whether a leading minus sign is kept; it is unless this is false. */
  allowNegative?: boolean;
};

/** What the field reports on each change. */
export type CurrencyValue = {
  readonly floatValue: number;
  /** The number as typed, without symbol or grouping ("-1200"). */
  readonly value: string;
  readonly formattedValue: string;
};

/** What is left of a typed text: digits, a leading minus and one decimal point where allowed. */
export function numericText(typed: string, options: NumberOptions = {}): string {
  const { decimalScale, allowNegative = true } = options;
  const negative = allowNegative && typed.trimStart().startsWith('-');
  const decimals = decimalScale === undefined || decimalScale > 0;
  const [whole = '', ...rest] = typed.split('.');
  const digits = (text: string) => text.replace(/\D/g, '');
  let number = digits(decimals ? whole : typed);
  if (decimals && rest.length > 0) {
    const fraction = digits(rest.join(''));
    number += `.${decimalScale === undefined ? fraction : fraction.slice(0, decimalScale)}`;
  }
  number = number.replace(/^0+(?=\d)/, '');
  if (number === '' && !negative) return '0';
  return `${negative ? '-' : ''}${number}`;
}

/** The amount of a numeric text; a lone minus or point counts 0. */
export function floatValueOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** One character of the shown text, and whether it is the number's own (not symbol or grouping). */
type ShownChar = { readonly char: string; readonly own: boolean };

function shownChars(
  text: string,
  iso: string,
  language: string,
  options: NumberOptions,
): ShownChar[] {
  const negative = text.startsWith('-');
  const [whole = '', fraction] = (negative ? text.slice(1) : text).split('.');
  let decimals = fraction ?? '';
  const { decimalScale, fixedDecimalScale } = options;
  if (fixedDecimalScale && decimalScale) decimals = decimals.padEnd(decimalScale, '0');
  const hasPoint = fraction !== undefined || (fixedDecimalScale && decimalScale);
  const own = (part: string) => [...part].map((char) => ({ char, own: true }));
  const number = [
    ...[...group(whole)].map((char) => ({ char, own: char !== ',' })),
    ...(hasPoint && decimalScale !== 0 ? own(`.${decimals}`) : []),
  ];
  const symbol = [...getCurrencySymbol(iso)].map((char) => ({ char, own: false }));
  const sign = negative ? own('-') : [];
  return language === 'en' ? [...sign, ...symbol, ...number] : [...sign, ...number, ...symbol];
}

/**
 * "£1,200" in English, "1,200€" in every other language: thousands grouped by a comma, the
 * symbol written without a blank.
 */
export function formattedCurrencyText(
  text: string,
  iso: string,
  language: string,
  options: NumberOptions = {},
): string {
  return shownChars(text, iso, language, options)
    .map((shown) => shown.char)
    .join('');
}

/**
 * A pasted amount as a numeric text, whichever way it was written: "1.200,50", "1,200.50" and
 * "12,5" alike. The last point or comma is the decimal one when one or two digits follow it;
 * every other one groups thousands.
 */
function pastedNumber(pasted: string, decimals: boolean): string {
  const kept = pasted.replace(/[^\d.,-]/g, '');
  const sign = kept.trimStart().startsWith('-') ? '-' : '';
  const last = Math.max(kept.lastIndexOf('.'), kept.lastIndexOf(','));
  const after = last < 0 ? '' : kept.slice(last + 1);
  const decimal = last >= 0 && /^\d{1,2}$/.test(after);
  const whole = (decimal ? kept.slice(0, last) : kept).replace(/\D/g, '');
  return `${sign}${whole}${decimal && decimals ? `.${after}` : ''}`;
}

/** What one typed key adds: a digit, a leading minus, or the decimal point where one is taken. */
function typedKey(key: string, decimals: boolean, hasPoint: boolean): string {
  if (/^\d$/.test(key) || key === '-') return key;
  return (key === '.' || key === ',') && decimals && !hasPoint ? '.' : '';
}

/**
 * The numeric text after the user turned the shown text into `typed`: the change is found
 * between the two and made to the number itself. Deleting a symbol or grouping character
 * deletes the digit before it, as the caret stood there, and what is typed or pasted lands
 * where it was put; a character that the field does not show changes nothing.
 */
export function editedNumericText(
  text: string,
  typed: string,
  iso: string,
  language: string,
  options: NumberOptions = {},
): string {
  const shown = shownChars(text, iso, language, options);
  const before = shown.map((char) => char.char).join('');
  let start = 0;
  while (start < before.length && start < typed.length && before[start] === typed[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < before.length - start &&
    end < typed.length - start &&
    before[before.length - 1 - end] === typed[typed.length - 1 - end]
  ) {
    end += 1;
  }
  const ownUpTo = (position: number) => shown.slice(0, position).filter((char) => char.own).length;
  // The shown "0" of an empty field is no digit to keep beside what is typed.
  const own = text === '0' ? '' : text;
  const from = text === '0' ? 0 : ownUpTo(start);
  const to = text === '0' ? 0 : ownUpTo(before.length - end);
  const inserted = typed.slice(start, typed.length - end);
  const { decimalScale } = options;
  const decimals = decimalScale === undefined || decimalScale > 0;
  if (inserted === '') {
    if (from === to && before.length > typed.length) {
      // Only a symbol or grouping character went: the digit before it goes instead.
      return from === 0
        ? numericText(own, options)
        : numericText(own.slice(0, from - 1) + own.slice(from), options);
    }
    return numericText(own.slice(0, from) + own.slice(to), options);
  }
  const kept = own.slice(0, from) + own.slice(to);
  const added =
    inserted.length === 1
      ? typedKey(inserted, decimals, kept.includes('.'))
      : pastedNumber(inserted, decimals && !kept.includes('.'));
  return numericText(own.slice(0, from) + added + own.slice(to), options);
}
