/*
 * Runs the two sign-in mutations behind a single signIn function and reduces each ending to a
 * SignInOutcome. An answer that came back goes through readPayload; a thrown error is turned into
 * a message in the catch block of its own path. The caller therefore branches on kind and needs no
 * try of its own.
 */
import { useMutation } from '@apollo/client/react';

import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { payloadOutcome, transportFailure } from '@/services/api/mutationOutcome';
import { CrashReporter } from '@/services/crashReporting/CrashReporter';
import { ThirdPartyAuth } from '@/services/enums';
import { capitalise } from '@/ui/helpers';

import {
  AUTHENTICATE_WITH_APPLE,
  type AuthenticateWithAppleData,
  type AuthenticateWithAppleVariables,
  LOGIN,
  type LoginData,
  type LoginVariables,
  REFETCH_CURRENT_USER,
  type SignInPayload,
} from './loginDocuments';
import type { LoginValues } from './loginValidation';

export type SignInOutcome =
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'signedIn';
      readonly token: string;
      readonly userId: string;
      readonly type: string;
    };

export type SignInCallbacks = {
  readonly loginFail: () => void;
};

/**
 * An empty message becomes undefined, so that both the truth test in withEmail and the ?? in
 * withApple fall back to the general text.
 */
const firstGraphqlMessage = (error: unknown): string | undefined =>
  transportFailure(error).message || undefined;

/**
 * A missing user, id or type becomes '' and the outcome is still signedIn, so callers must expect
 * empty strings there.
 */
function readPayload(payload: SignInPayload | null | undefined, fallback: string): SignInOutcome {
  // An empty token is read as null, the same as a missing one.
  const outcome = payloadOutcome(payload, (answer) => answer.token || null);
  if (!outcome.ok) return { kind: 'failed', message: outcome.message || fallback };
  return {
    kind: 'signedIn',
    token: outcome.entity,
    userId: payload?.user?.id ?? '',
    type: payload?.user?.type ?? '',
  };
}

/** Sends the log-in (e-mail or Apple) and says how it ended; it never rejects. */
export function useSignInRequest({ loginFail }: SignInCallbacks) {
  const t = useTranslation('login');
  // Shared by both mutations. awaitRefetchQueries is not set here, so by Apollo's default the
  // outcome can be returned before the refetched user has arrived.
  const refetch = { refetchQueries: [REFETCH_CURRENT_USER] };
  const [login, loginState] = useMutation<LoginData, LoginVariables>(LOGIN, refetch);
  const [authenticateWithApple, appleState] = useMutation<
    AuthenticateWithAppleData,
    AuthenticateWithAppleVariables
  >(AUTHENTICATE_WITH_APPLE, refetch);
  const somethingWrong = t('error.something_wrong');

  async function withEmail(values: LoginValues, recaptchaToken: string): Promise<SignInOutcome> {
    try {
      const { data } = await login({
        variables: { email: values.email, password: values.password, recaptchaToken },
      });
      return readPayload(data?.login, somethingWrong);
    } catch (error) {
      // A refusal comes as GraphQL errors; without any (no connection) say so plainly.
      const graphqlMessage = firstGraphqlMessage(error);
      // A server text such as " wrong password" is trimmed before it is capitalised; otherwise the
      // leading space would take the place of the first letter.
      const message = graphqlMessage ? capitalise(graphqlMessage.trim()) : somethingWrong;
      // Reached only when the e-mail request throws; a refusal inside the payload returns through
      // readPayload without this call.
      loginFail();
      AnalyticsService.trackEvent('user_sign_in_failed', { result: message });
      CrashReporter.leaveBreadcrumb('user_sign_in_failed', { type: 'request' });
      return { kind: 'failed', message };
    }
  }

  // The Apple path sends name and surname even when they are '', and gives back the server's
  // message as it came.
  async function withApple(values: LoginValues): Promise<SignInOutcome> {
    try {
      const { data } = await authenticateWithApple({
        variables: {
          input: { idToken: values.thirdPartyToken, name: values.name, surname: values.surname },
        },
      });
      return readPayload(data?.authenticateWithApple, somethingWrong);
    } catch (error) {
      return { kind: 'failed', message: firstGraphqlMessage(error) ?? somethingWrong };
    }
  }

  return {
    // The choice hangs on thirdPartyOption alone; for Apple the recaptcha token is not used.
    signIn: (values: LoginValues, recaptchaToken: string) =>
      values.thirdPartyOption === ThirdPartyAuth.APPLE
        ? withApple(values)
        : withEmail(values, recaptchaToken),
    running: loginState.loading || appleState.loading,
  };
}
