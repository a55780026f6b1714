/*
 * Words the refusals of a sitter's payout details. The English object sets the keys, Spanish
 * mirrors them, and the lookup returns the text for one key.
 */
import type { Language } from '../store/records';

// Refusals of the sitter's payout account; languages without their own words read the English ones.
const en = {
  ownerName: "Account holder's name can't be blank",
  ownerAddress: "Account holder's address can't be blank",
  iban: 'IBAN is invalid',
  accountNumber: 'Account number must be 8 digits',
  sortCode: 'Sort code must be 6 digits',
  notCaregiver: 'Only sitters have a payout account',
};

export type PayoutTextKey = keyof typeof en;

/**
 * The digit counts 8 and 6 are part of the sentences, so they must be kept in step by hand across
 * both languages.
 */
const catalogues: Partial<Record<Language, typeof en>> = {
  en,
  es: {
    ownerName: 'El nombre del titular no puede estar vacío',
    ownerAddress: 'La dirección del titular no puede estar vacía',
    iban: 'El IBAN no es válido',
    accountNumber: 'El número de cuenta debe tener 8 dígitos',
    sortCode: 'El código de sucursal debe tener 6 dígitos',
    notCaregiver: 'Solo los cuidadores tienen una cuenta de cobro',
  },
};

export function payoutText(language: Language, key: PayoutTextKey): string {
  return (catalogues[language] ?? en)[key];
}
