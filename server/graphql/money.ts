import { NUMBER_LOCALES } from '../i18n/languages';
import type { CurrencyCode, Language } from '../store/records';

export interface MoneyValue {
  /** Major units: 12.5 is twelve units and fifty hundredths. */
  amount: number;
  currency: CurrencyCode;
}

export function money(amount: number, currency: CurrencyCode): MoneyValue {
  return { amount: Math.round(amount * 100) / 100, currency };
}

/** The amount as the server writes it for the asking language, with its currency. */
export function formatMoney({ amount, currency }: MoneyValue, language: Language): string {
  return new Intl.NumberFormat(NUMBER_LOCALES[language], { style: 'currency', currency }).format(
    amount,
  );
}
