/*
 * Defines the query that loads the payout account, the mutation that saves one, and the types of
 * their data and variables. Both documents select the same account fields, so BankAccount
 * describes either result.
 */
import { graphqlDocumentTag } from '@/services/api/graphqlDocumentTag';

export const PAYOUT_CURRENT_USER_QUERY = graphqlDocumentTag`
  query getCurrentUser {
    currentUser {
      id
      currency
      ... on CurrentCaregiver {
        billingBankAccount {
          id
          iban
          ownerAddress
          ownerName
          accountNumber
          sortCode
        }
      }
    }
  }
`;

/**
 * Only the owner's name and address are required by the schema types here; the bank numbers are
 * nullable because which of them apply depends on the currency.
 */
export const CREATE_BILLING_BANK_ACCOUNT_MUTATION = graphqlDocumentTag`
  mutation createBillingBankAccount(
    $iban: String
    $ownerName: String!
    $ownerAddress: String!
    $accountNumber: String
    $sortCode: String
  ) {
    createBillingBankAccount(
      input: {
        iban: $iban
        ownerName: $ownerName
        ownerAddress: $ownerAddress
        accountNumber: $accountNumber
        sortCode: $sortCode
      }
    ) {
      billingBankAccount {
        id
        iban
        ownerAddress
        ownerName
        accountNumber
        sortCode
      }
      errors {
        message
        path
      }
    }
  }
`;

export type BankAccount = {
  id?: string | null;
  iban?: string | null;
  ownerAddress?: string | null;
  ownerName?: string | null;
  accountNumber?: string | null;
  sortCode?: string | null;
};

export type PayoutUser = {
  id?: string | null;
  currency?: string | null;
  /**
   * Selected only for a CurrentCaregiver, so it is absent for another kind of user and null when
   * no account exists.
   */
  billingBankAccount?: BankAccount | null;
};

export type PayoutQueryData = { currentUser?: PayoutUser | null };

export type CreateBankAccountVariables = {
  iban: string;
  ownerName: string;
  ownerAddress: string;
  accountNumber: string;
  sortCode: string;
};

/**
 * Refusals come as messages in errors inside a normal reply, so a reply without a network failure
 * is not yet a success; the payload itself can also be null.
 */
export type CreateBankAccountData = {
  createBillingBankAccount?: {
    billingBankAccount?: BankAccount | null;
    errors?: { message?: string | null; path?: string[] | null }[] | null;
  } | null;
};
