import type { BankAccount, CreateBankAccountVariables } from './payoutDocuments';

export type PayoutValues = {
  bankAccountName: string;
  address: string;
  iban: string;
  accountNumber: string;
  sortCode: string;
};

export type PayoutField = keyof PayoutValues;

/** Pounds go to an account number and sort code; every other currency to an IBAN. */
export function payoutFieldsFor(currency: string | null | undefined): PayoutField[] {
  return currency === 'GBP'
    ? ['bankAccountName', 'address', 'accountNumber', 'sortCode']
    : ['bankAccountName', 'address', 'iban'];
}

export function payoutValuesOf(account: BankAccount | null | undefined): PayoutValues {
  return {
    bankAccountName: account?.ownerName ?? '',
    address: account?.ownerAddress ?? '',
    iban: account?.iban ?? '',
    accountNumber: account?.accountNumber ?? '',
    sortCode: account?.sortCode ?? '',
  };
}

/** Only the shown fields count, and only an empty text fails: the bank checks the rest. */
export function missingPayoutFields(
  currency: string | null | undefined,
  values: PayoutValues,
): PayoutField[] {
  return payoutFieldsFor(currency).filter((field) => values[field] === '');
}

/** All five go, hidden ones as they stand. */
export function payoutVariables(values: PayoutValues): CreateBankAccountVariables {
  return {
    iban: values.iban,
    ownerAddress: values.address,
    ownerName: values.bankAccountName,
    accountNumber: values.accountNumber,
    sortCode: values.sortCode,
  };
}
