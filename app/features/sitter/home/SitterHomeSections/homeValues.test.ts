/*
 * Checks how the home reads a sitter's status and when it asks for a taxpayer number, with users
 * made by hand for each case.
 */
import { isTaxpayerNumberMissing, type HomeUser, statusOf } from './homeValues';

/**
 * The cast lets a case give only the fields it is about; the billing cases leave out
 * caregiverStatus, which that check doesn't read.
 */
const sitter = (fields: Record<string, unknown>) =>
  ({ __typename: 'CurrentCaregiver', id: '3', name: 'Sam', ...fields }) as unknown as HomeUser;

describe("the sitter home's values", () => {
  it.each([
    ['ACTIVE', 'active'],
    ['active', 'active'],
    ['Pending', 'pending'],
    [null, undefined],
  ])('reads the status %j as %j', (caregiverStatus, status) => {
    expect(statusOf(sitter({ caregiverStatus }))).toBe(status);
  });

  it('has no status without an answer or for an owner', () => {
    expect(statusOf(undefined)).toBeUndefined();
    // An owner has no caregiverStatus key at all, unlike the null status in the table above; both
    // have to end as undefined.
    expect(
      statusOf({ __typename: 'CurrentOwner', id: '1', name: 'O' } as unknown as HomeUser),
    ).toBe(undefined);
  });

  it.each([
    ['no billing profile', null, false],
    ['an identity not uploaded yet, without a number', { identityStatus: 'not_uploaded' }, false],
    ['an uploaded identity without a number', { identityStatus: 'waiting' }, true],
    [
      'an uploaded identity with an empty number',
      { identityStatus: 'validated', taxpayerIdNumber: '' },
      true,
    ],
    ['a number given', { identityStatus: 'validated', taxpayerIdNumber: 'X1234567' }, false],
  ])('asks for the taxpayer number with %s: %s', (_case, billingProfile, missing) => {
    expect(isTaxpayerNumberMissing(sitter({ billingProfile }))).toBe(missing);
  });
});
