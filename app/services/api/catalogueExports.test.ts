/*
 * Holds the generated catalogue's runtime exports against the GraphQL documents kept beside this
 * test. The documents are parsed as the module loads, and the names expected of each operation are
 * worked out from its kind and name. Type-only exports leave nothing at run time, so Object.keys
 * sees just the values: documents, accessors, fragment documents and enumerations.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import * as catalogue from '@/services/api/generated/graphqlOperations';

const documentsDir = join(__dirname, 'documents');
const definitions = readdirSync(documentsDir).flatMap(
  (file) => parse(readFileSync(join(documentsDir, file), 'utf8')).definitions,
);
const operations = definitions.filter(
  (definition): definition is OperationDefinitionNode =>
    definition.kind === Kind.OPERATION_DEFINITION,
);
/**
 * Changes the first letter alone, so capitals and suffixes later in a name survive.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * A query yields two accessors, any other operation one: country gives useCountryQuery and
 * useCountryLazyQuery.
 */
function expectedAccessors({ operation, name }: OperationDefinitionNode): string[] {
  const base = `use${capitalised(name?.value ?? '')}`;
  if (operation === 'query') return [`${base}Query`, `${base}LazyQuery`];
  return [`${base}${capitalised(operation)}`];
}

const runtimeExports = Object.keys(catalogue);
/**
 * Whatever fits none of the three naming patterns counts as an enumeration, so a new export of
 * another kind fails the enumeration list below.
 */
const enumerations = runtimeExports.filter(
  (name) => !name.startsWith('use') && !name.endsWith('Document') && !name.endsWith('FragmentDoc'),
);

describe('the operation catalogue', () => {
  it('exports a document constant and the accessors of every operation, named by the rule', () => {
    const expected = operations.flatMap((operation) => [
      `${capitalised(operation.name?.value ?? '')}Document`,
      ...expectedAccessors(operation),
    ]);

    // Both sides are sorted, because export order carries no meaning. Fragment documents stay out,
    // as FragmentDoc does not end in Document.
    expect(
      runtimeExports.filter((name) => name.startsWith('use') || name.endsWith('Document')).sort(),
    ).toEqual(expected.sort());
    expect(operations).toHaveLength(65);
    // Queries count twice, so 94 accessors for 65 operations means 29 queries and 36 mutations and
    // subscriptions.
    expect(expected.filter((name) => name.startsWith('use'))).toHaveLength(94);
  });

  it('keeps wire names as they stand, also where they look unusual', () => {
    // The operation's own name already ends in Mutation and the rule still adds its suffix, hence
    // the doubled word.
    expect(catalogue).toHaveProperty('useCreateBillingCardMutationMutation');
    expect(catalogue).toHaveProperty('CreateBillingCardMutationDocument');
    expect(catalogue).not.toHaveProperty('useCreateBillingCardMutation');
    expect(catalogue).toHaveProperty('useOwnerPreapproveBookingMutation');
    expect(catalogue).toHaveProperty('useCountryQuery');
  });

  it('exports the four fragment documents its operations spread', () => {
    expect(runtimeExports.filter((name) => name.endsWith('FragmentDoc')).sort()).toEqual([
      'BookingPartsForPaymentFragmentDoc',
      'DogProfilePartsFragmentDoc',
      'OwnerBookingFieldsFragmentDoc',
      'PhotoPartsFragmentDoc',
    ]);
  });

  it('exports the nineteen schema enumerations with their wire values', () => {
    expect(enumerations.sort()).toEqual([
      'BillingBankRewardWireStatus',
      'BillingBankWireStatus',
      'BookingEvent',
      'CancelationReason',
      'CardType',
      'CaregiverPhotoCategory',
      'CaregiverRejectionReason',
      'CaregiverStatus',
      'Currency',
      'DirectDebitMethod',
      'DogActivityLevel',
      'InboxType',
      'MessageType',
      'OwnerRejectionReason',
      'PaymentMethod',
      'PaymentStatus',
      'PetType',
      'PriceTypeEnum',
      'PropertyType',
    ]);
    expect(catalogue.PaymentStatus.PaymentThreeDSecure).toBe('PAYMENT_THREE_D_SECURE');
    expect(catalogue.PriceTypeEnum.AdditionalCatPrice).toBe('additional_cat_price');
    expect(catalogue.CardType.P24).toBe('P24');
    expect(catalogue.PetType.Cat).toBe('cat');
    expect(Object.keys(catalogue.BookingEvent)).not.toContain('CaregiverPayoutBooking');
  });
});
