import { currentLanguage } from '@/i18n';

const SYMBOLS: Readonly<Record<string, string>> = {
  GBP: '\u00A3',
  EUR: '\u20AC',
  DKK: 'kr.',
  NOK: 'kr.',
  SEK: 'kr.',
};

/** The symbol of a currency; any other code stands for itself. */
export function getCurrencySymbol(currency: string): string {
  return SYMBOLS[currency] ?? currency;
}

/** Whether the language writes the currency symbol before the amount. */
export function shouldPrefixCurrency(language: string): boolean {
  return language === 'en' || language === 'en-IE';
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * An amount as the app shows it. The language decides the layout, not the currency:
 * English "£1,000.00", every other language "1.000,00€".
 */
export function formatCurrency(currency: string, amount: number, stripZeros = false): string {
  const symbol = getCurrencySymbol(currency);
  const rounded = Math.round(Math.abs(amount) * 100 + Number.EPSILON) / 100;
  const sign = amount < 0 && rounded !== 0 ? '-' : '';
  let [whole = '0', decimals = ''] = rounded.toFixed(2).split('.');
  if (stripZeros) decimals = decimals.replace(/0+$/, '');

  if (currentLanguage().includes('en')) {
    const number = groupThousands(whole, ',') + (decimals ? `.${decimals}` : '');
    return `${sign}${symbol}${number}`;
  }
  const number = groupThousands(whole, '.') + (decimals ? `,${decimals}` : '');
  return `${sign}${number}${symbol}`;
}
