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
  const negative = text.startsWith('-');
  const [whole = '', fraction] = (negative ? text.slice(1) : text).split('.');
  let decimals = fraction ?? '';
  const { decimalScale, fixedDecimalScale } = options;
  if (fixedDecimalScale && decimalScale) decimals = decimals.padEnd(decimalScale, '0');
  const hasPoint = fraction !== undefined || (fixedDecimalScale && decimalScale);
  const number = `${group(whole)}${hasPoint && decimalScale !== 0 ? `.${decimals}` : ''}`;
  const symbol = getCurrencySymbol(iso);
  const sign = negative ? '-' : '';
  return language === 'en' ? `${sign}${symbol}${number}` : `${sign}${number}${symbol}`;
}
