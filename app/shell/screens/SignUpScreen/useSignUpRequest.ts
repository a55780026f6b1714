/*
 * Sends a sign-up through one of two Apollo mutations and turns each ending into a
 * `SignUpOutcome`. The form's values decide the mutation, and `readPayload` then reads either
 * answer in the same way. Thrown errors are folded into 'failed', so a caller needs to branch on
 * `kind` only and needs no try of its own.
 */
import { useMutation } from '@apollo/client/react';

import { payloadOutcome } from '@/services/api/mutationOutcome';
import { ThirdPartyAuth } from '@/services/enums';
import { REFETCH_CURRENT_USER } from '@/shell/screens/LoginScreen/loginDocuments';

import { serverFieldErrors } from './serverFieldErrors';
import {
  SIGN_UP_WITH_APPLE,
  SIGNUP,
  type SignupData,
  type SignUpPayload,
  type SignupVariables,
  type SignUpWithAppleData,
  type SignUpWithAppleVariables,
} from './signUpDocuments';
import type { SignUpErrors, SignUpValues } from './signUpValidation';

export type SignUpOutcome =
  | { readonly kind: 'signedUp'; readonly token: string; readonly type: string }
  | { readonly kind: 'refused'; readonly errors: SignUpErrors }
  /** No answer, or one the form can show nothing of. */
  | { readonly kind: 'failed' };

/**
 * With a refusal, an error at ['input', 'email'] gives { email: message } and so 'refused'. An
 * error at ['input', 'type'] belongs to no field of the form, which leaves {} and so 'failed'.
 */
function readPayload(payload: SignUpPayload | null | undefined): SignUpOutcome {
  // `||` rather than `??`, so that an empty token becomes null too and isn't handed on as a
  // session.
  const outcome = payloadOutcome(payload, (answer) => answer.token || null);
  if (outcome.ok)
    return { kind: 'signedUp', token: outcome.entity, type: payload?.user?.type ?? '' };
  const errors = outcome.reason === 'refused' ? serverFieldErrors(payload?.errors ?? []) : {};
  return Object.keys(errors).length > 0 ? { kind: 'refused', errors } : { kind: 'failed' };
}

/** Sends the sign-up (e-mail or Apple) and says how it ended; it never rejects. */
export function useSignUpRequest() {
  // Shared by both mutations, so the current user is asked for again whichever way the account was
  // made.
  const refetch = { refetchQueries: [REFETCH_CURRENT_USER] };
  const [signup, signupState] = useMutation<SignupData, SignupVariables>(SIGNUP, refetch);
  const [withApple, appleState] = useMutation<SignUpWithAppleData, SignUpWithAppleVariables>(
    SIGN_UP_WITH_APPLE,
    refetch,
  );

  async function signUp(values: SignUpValues, recaptchaToken: string): Promise<SignUpOutcome> {
    try {
      // The branch goes by `thirdPartyOption`, while `validateSignUp` goes by `thirdPartyToken`,
      // so the two must be set and cleared together. The reCAPTCHA token isn't used on this path.
      if (values.thirdPartyOption === ThirdPartyAuth.APPLE) {
        const { data } = await withApple({
          variables: {
            input: {
              name: values.name,
              surname: values.surname,
              idToken: values.thirdPartyToken,
              type: values.type,
            },
          },
        });
        return readPayload(data?.authenticateWithApple);
      }
      const { data } = await signup({
        variables: {
          // Sent as typed: the server decides what to make of spaces.
          email: values.email,
          password: values.password,
          passwordConfirmation: values.passwordConfirmation,
          type: values.type,
          recaptchaToken,
          promotionalAgreement: values.promotional,
        },
      });
      return readPayload(data?.signUp);
    } catch {
      // Covers a rejected mutation as well as an error while its answer is read.
      return { kind: 'failed' };
    }
  }

  // Each mutation tracks its own loading, so both are joined to cover whichever was sent.
  return { signUp, running: signupState.loading || appleState.loading };
}
