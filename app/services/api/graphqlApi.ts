/*
 * Offers the app's GraphQL requests as plain calls that resolve to a result object instead of
 * rejecting. Each query or mutation runs inside `answer`, which turns anything thrown on the way
 * into an `ApiFailure`. The client is looked up in the shared `clientState` at call time, so the
 * api object can be created before the client is built. The token and language setters write to
 * that same shared state and send nothing. Emptying the cache is started without being awaited,
 * and its errors go to analytics rather than to the caller.
 */
import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { storage } from '@/services/storage';

import {
  DeleteMobileDeviceDocument,
  GetCurrentUserDocument,
  GetDogsDocument,
  UpsertMobileDeviceDocument,
} from './apiDocuments';
import { disconnectCable } from './cableLink';
import { clientState } from './clientState';

export type ApiSuccess<T> = { ok: true; data: T; status: 200 };
export type ApiFailure = {
  ok: false;
  data: { error: string };
  status: 401;
  /** No readable answer came (no line, a server fault, an unreadable body): the session may be fine. */
  unanswered: boolean;
};
/** Every failure answers 401, whatever its cause: callers only tell success from failure. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

export type ApiCountry = {
  id: string;
  iso3661Alpha2: string;
  name: string;
  locale: string | null;
  fullDomain: string;
  paymentMethods: string[];
  currency: string;
};

export type ApiCurrentUser = {
  __typename?: string;
  id: string;
  name: string | null;
  email: string;
  intercomUserHashIos: string | null;
  intercomUserHashAndroid: string | null;
  type: string;
  countryId: string | null;
  caregiverStatus?: string | null;
  caregiverActive?: boolean | null;
};

export type CurrentUserData = { countries: ApiCountry[]; currentUser: ApiCurrentUser | null };

type DogAnswer = {
  id: string;
  name: string;
  avatar: { circle: string | null } | null;
  breed: { id: string; name: string } | null;
  tGender: string | null;
  tAge: string | null;
};

/**
 * The nested objects are always present and only their inner value can be null, so screens can
 * read `avatar.circle.url` without checking each level.
 */
export type ApiDog = Omit<DogAnswer, 'avatar' | 'breed'> & {
  avatar: { circle: { url: string | null } };
  breed: { toS: string | null };
};

type DogsData = { currentUser: { dogs: DogAnswer[] } | null };

/** What the phone registers for push messages. */
export type MobileDeviceInput = {
  token?: string;
  model: string | null;
  platform: string;
  version: string;
  uuid: string;
  appVersion: string | null;
  appId: string | null;
  /** Absent when the device would not give one. */
  idfa?: string;
};

export type GraphqlApi = {
  getCurrentUser(): Promise<ApiResult<CurrentUserData>>;
  resetStore(): void;
  clearStore(): void;
  setToken(token: string): void;
  deleteToken(): Promise<void>;
  setLanguage(language: string): void;
  getDogs(): Promise<ApiResult<ApiDog[]>>;
  upsertMobileDevice(input: MobileDeviceInput): Promise<ApiResult<Record<string, never>>>;
  /** `token` authorises this one request: at log-out the client's token is already gone. */
  deleteMobileDevice(
    uuid: string,
    token?: string | null,
  ): Promise<ApiResult<Record<string, never>>>;
};

/**
 * Of several GraphQL errors only the first one's message is kept; the combined message stands in
 * when the list is empty. A thrown value that is no `Error` is turned into text.
 */
export function failureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Called before the client is built, this throws a plain `Error`; inside `answer` that becomes a
 * failure with `unanswered: true`.
 */
function readyClient(): ApolloClient {
  if (!clientState.client) throw new Error('The GraphQL client is not built yet');
  return clientState.client;
}

const REFUSING_CODES = new Set(['UNAUTHENTICATED', 'UNAUTHORIZED', 'FORBIDDEN']);

/** Whether a failure is the server turning the session down, rather than no answer. */
function refusesSession(error: unknown): boolean {
  // An HTTP failure is judged by its status alone: 401 and 403 refuse the session, while a 500
  // does not. GraphQL errors are judged by their codes below, where one matching entry is enough.
  if (ServerError.is(error)) return error.statusCode === 401 || error.statusCode === 403;
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => REFUSING_CODES.has(String(entry.extensions?.code)))
  );
}

/**
 * Takes a function rather than a promise, so that an error thrown while the request is being
 * started is caught as well.
 */
async function answer<T>(run: () => Promise<T>): Promise<ApiResult<T>> {
  try {
    return { ok: true, data: await run(), status: 200 };
  } catch (error) {
    // For example, an HTTP 500 gives `unanswered: true`, whereas a GraphQL error with the code
    // FORBIDDEN gives `unanswered: false`; `status` is 401 in both cases.
    return {
      ok: false,
      data: { error: failureMessage(error) },
      status: 401,
      unanswered: !refusesSession(error),
    };
  }
}

async function mutate(
  mutation: DocumentNode,
  variables: OperationVariables,
  headers?: Record<string, string>,
): Promise<Record<string, never>> {
  // The mutation's payload is dropped: success here means that the call did not reject, and
  // callers get an empty object.
  await readyClient().mutate({ mutation, variables, context: headers ? { headers } : undefined });
  return {};
}

/**
 * Turns `avatar.circle` from a string into `{ url }` and keeps only the name of the breed, as
 * `toS`. A dog with neither still gets both objects, holding null.
 */
function reshapeDog({ avatar, breed, ...dog }: DogAnswer): ApiDog {
  return {
    ...dog,
    avatar: { circle: { url: avatar?.circle ?? null } },
    breed: { toS: breed?.name ?? null },
  };
}

function reportCacheFailure(error: unknown): void {
  AnalyticsService.trackErrorObject(error instanceof Error ? error : new Error(String(error)));
}

/**
 * Does nothing when no client exists yet. The `try` covers a synchronous throw and the `.catch` a
 * rejected promise, so neither reaches the caller.
 */
function emptyCache(run: (client: ApolloClient) => Promise<unknown>): void {
  try {
    const client = clientState.client;
    if (client) run(client).catch(reportCacheFailure);
  } catch (error) {
    reportCacheFailure(error);
  }
}

export function initGraphqlApi(): GraphqlApi {
  return {
    getCurrentUser: () =>
      answer(async () => {
        // Goes to the server even when the cache already holds a user; `getDogs` sets no policy
        // and may be answered from the cache.
        const { data } = await readyClient().query<CurrentUserData>({
          query: GetCurrentUserDocument,
          fetchPolicy: 'network-only',
        });
        if (!data) throw new Error('No data in the answer');
        return data;
      }),

    resetStore: () => emptyCache((client) => client.resetStore()),

    clearStore: () => {
      disconnectCable();
      // Emptied without stopping the client: queries that stay mounted across a log-out are
      // refetched for the next user instead of keeping the last one's data for good.
      emptyCache((client) => client.clearStore());
    },

    setToken: (token) => {
      clientState.token = token;
    },

    deleteToken: async () => {
      // Cleared before the first `await`, so a caller that does not wait for the storage still
      // leaves the shared state without a token.
      clientState.token = null;
      try {
        await storage.removeItem('token');
      } catch {
        // The session writes null over the key right after; requests already go without.
      }
    },

    setLanguage: (language) => {
      clientState.language = language;
    },

    getDogs: () =>
      answer(async () => {
        const { data } = await readyClient().query<DogsData>({ query: GetDogsDocument });
        const dogs = data?.currentUser?.dogs;
        // A null user ends here as a failure, while an empty list of dogs passes and gives a
        // success with `[]`.
        if (!dogs) throw new Error('No pets in the answer');
        return dogs.map(reshapeDog);
      }),

    upsertMobileDevice: (input) => answer(() => mutate(UpsertMobileDeviceDocument, { input })),

    // With a token, the header travels in the context of this one request. A null, absent or empty
    // token adds no header, which leaves authorization to the client's links.
    deleteMobileDevice: (uuid, token) =>
      answer(() =>
        mutate(
          DeleteMobileDeviceDocument,
          { input: { uuid } },
          token ? { authorization: `Bearer ${token}` } : undefined,
        ),
      ),
  };
}
