/*
 * Holds the GraphQL operations that read the sitter's billing profile and upload the identity
 * proof, with the TypeScript shapes of their data and variables. Both operations select the same
 * billing profile fields, so the result of an upload can stand in for the profile the query
 * loaded.
 */
import { gql } from '@apollo/client';

/** The sitter's billing profile, which decides between the wizard and the status view. */
export const query = gql`
  query getCurrentUser {
    currentUser {
      id
      name
      surname
      countryId
      canCreateABillingProfile
      billingProfile {
        id
        identityStatus
        taxpayerIdNumber
        taxpayerIdNumberCountry
      }
    }
  }
`;

export const UploadIdentityProofDocument = gql`
  mutation uploadIdentityProof($input: UploadIdentityProofInput!) {
    uploadIdentityProof(input: $input) {
      errors {
        message
        path
      }
      billingProfile {
        id
        identityStatus
        taxpayerIdNumber
        taxpayerIdNumberCountry
      }
    }
  }
`;

export type IdentityBillingProfile = {
  id: string | null;
  identityStatus: string | null;
  taxpayerIdNumber: string | null;
  taxpayerIdNumberCountry: string | null;
};

export type IdentityUser = {
  id: string;
  name: string | null;
  surname: string | null;
  countryId: string | null;
  canCreateABillingProfile: boolean | null;
  billingProfile: IdentityBillingProfile | null;
};

export type IdentityQueryData = { currentUser: IdentityUser | null };

/**
 * A mutation that resolves is not yet a success: refusals come back in errors inside the data, and
 * the payload itself may be null.
 */
export type UploadIdentityProofData = {
  uploadIdentityProof: {
    errors: { message: string; path: string[] | null }[] | null;
    billingProfile: IdentityBillingProfile | null;
  } | null;
};

/**
 * No field may be left out; for a passport, uploadInput fills back with an empty string.
 */
export type UploadIdentityProofVariables = {
  input: {
    front: string;
    back: string;
    name: string;
    surname: string;
    taxpayerIdNumber: string;
    taxpayerIdNumberCountry: string;
  };
};
