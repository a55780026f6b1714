/*
 * Builds sample sitters and billing profiles for tests, shaped like the server's answers,
 * including the type names.
 */
import type { IdentityBillingProfile, IdentityUser } from '../identityDocuments';

/** A sitter as the identity screen's query answers it; no billing profile unless given. */
export function identityUser(overrides: Partial<IdentityUser> = {}) {
  // The overrides are spread last and so win over the defaults, even when they are null.
  return {
    __typename: 'CurrentCaregiver',
    id: '6',
    name: 'Emily',
    surname: 'Clarke',
    countryId: '1',
    canCreateABillingProfile: true,
    billingProfile: null,
    ...overrides,
  };
}

export function billingProfile(
  identityStatus: string,
  taxpayer: Partial<IdentityBillingProfile> = {},
) {
  return {
    __typename: 'BillingProfile',
    id: '6',
    identityStatus,
    taxpayerIdNumber: null,
    taxpayerIdNumberCountry: null,
    ...taxpayer,
  };
}

/**
 * Wraps the sitter as the result of the currentUser query.
 */
export const answerUser = (overrides: Partial<IdentityUser> = {}) => ({
  data: { currentUser: identityUser(overrides) },
});
