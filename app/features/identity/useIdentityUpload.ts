/*
 * Gives a component a function that sends the identity form's state as an upload mutation and
 * returns what mutationOutcome makes of the reply.
 */
import { useMutation } from '@apollo/client/react';

import { mutationOutcome } from '@/services/api/mutationOutcome';

import {
  query,
  type UploadIdentityProofData,
  UploadIdentityProofDocument,
  type UploadIdentityProofVariables,
} from './identityDocuments';
import { type IdentityFormState, uploadInput } from './identityState';

/** Sends the document, then asks the screen's query again (not awaited) for the new status. */
export function useIdentityUpload() {
  const [send] = useMutation<UploadIdentityProofData, UploadIdentityProofVariables>(
    UploadIdentityProofDocument,
  );
  // The input is built inside the callback, from the state passed to this call, so the returned
  // function holds no form state between calls.
  return (state: IdentityFormState) =>
    mutationOutcome(
      () => send({ variables: { input: uploadInput(state) }, refetchQueries: [query] }),
      {
        payload: (data) => data.uploadIdentityProof,
        entity: (payload) => payload.billingProfile,
      },
    );
}
