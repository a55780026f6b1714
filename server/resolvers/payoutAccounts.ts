/*
 * Lets a signed-in sitter save the one bank account that payouts go to. The mutation turns away
 * viewers without a sitter profile, looks up the currency of the sitter's country, and has
 * `refusals` check the input against it. Failed checks come back as a list of text keys, which
 * `errorsOf` turns into messages in the viewer's language with the key as path. Only input without
 * failures reaches the store, in compacted form.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { UserError } from '../graphql/userErrors';
import { payoutText, type PayoutTextKey } from '../i18n/payoutTexts';
import type { PayoutAccountRecord } from '../store/records';
import { countryOf } from './views';

type AccountInput = {
  iban?: string | null;
  ownerName: string;
  ownerAddress: string;
  accountNumber?: string | null;
  sortCode?: string | null;
};

/**
 * Null and undefined become '', which fails the patterns below like any other bad value. Spaces
 * and hyphens go, so '12-34-56' is checked and stored as '123456'.
 */
const compact = (value: string | null | undefined) => (value ?? '').replace(/[\s-]/g, '');

/**
 * Country letters, two digits, then 10 to 30 characters: 14 to 34 in total. Only the shape is
 * tested, not the check digits.
 */
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;

/** What the bank needs: the holder, and an IBAN, or for pounds an account number and sort code. */
function refusals(input: AccountInput, currency: string | undefined): PayoutTextKey[] {
  const failed: PayoutTextKey[] = [];
  if (!input.ownerName.trim()) failed.push('ownerName');
  if (!input.ownerAddress.trim()) failed.push('ownerAddress');
  if (currency === 'GBP') {
    if (!/^\d{8}$/.test(compact(input.accountNumber))) failed.push('accountNumber');
    if (!/^\d{6}$/.test(compact(input.sortCode))) failed.push('sortCode');
  } else if (!IBAN.test(compact(input.iban).toUpperCase())) {
    failed.push('iban');
  }
  return failed;
}

const errorsOf = (context: Context, keys: PayoutTextKey[]): UserError[] =>
  keys.map((key) => ({ message: payoutText(context.language, key), path: [key] }));

/** The sitter's payout bank account: one per sitter, replaced by each save. */
export const payoutAccounts: ResolverGroup = {
  fields: [
    on('Mutation', {
      createBillingBankAccount: (_root, { input }: { input: AccountInput }, context) => {
        const sitter = context.viewer;
        if (!sitter?.caregiver) {
          return { billingBankAccount: null, errors: errorsOf(context, ['notCaregiver']) };
        }
        // An unknown country leaves this undefined, and the input is then held to the IBAN rule.
        const currency = countryOf(context, sitter.countryId)?.currency;
        const failed = refusals(input, currency);
        if (failed.length > 0) {
          return { billingBankAccount: null, errors: errorsOf(context, failed) };
        }
        const pounds = currency === 'GBP';
        // A later save keeps the account's id; a first save by sitter '7' gives '701'. The fields
        // of the other scheme are set to null, so no old IBAN stays beside a sort code.
        const account: PayoutAccountRecord = {
          id: sitter.caregiver.payoutAccount?.id ?? `${sitter.id}01`,
          ownerName: input.ownerName.trim(),
          ownerAddress: input.ownerAddress.trim(),
          iban: pounds ? null : compact(input.iban).toUpperCase(),
          accountNumber: pounds ? compact(input.accountNumber) : null,
          sortCode: pounds ? compact(input.sortCode) : null,
        };
        sitter.caregiver.payoutAccount = account;
        return { billingBankAccount: account, errors: [] };
      },
    }),
  ],
};
