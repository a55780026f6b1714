import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { firstUserError, type UserError } from './userErrors';

/** What a mutation's answer selects beside its entity. */
export type MutationPayload = { readonly errors?: readonly UserError[] | null };

export type MutationSuccess<TEntity> = { readonly ok: true; readonly entity: TEntity };

export type MutationFailure = {
  readonly ok: false;
  /** No answer (or only GraphQL errors), a refusal in `errors`, or an answer without the entity. */
  readonly reason: 'transport' | 'refused' | 'missing';
  /** The server's own words; empty when it gave none, so the caller shows its own text. */
  readonly message: string;
  /** The input field the first refusal names (the last step of its `path`). */
  readonly field?: string;
  readonly cause?: unknown;
};

export type MutationOutcome<TEntity> = MutationSuccess<TEntity> | MutationFailure;

/**
 * The one rule for a mutation's answer: a non-empty `errors` list, or a payload or entity that
 * is absent, is a failure; `errors` null, absent or empty with the entity there is a success.
 * `entity` picks what the change produced; without it the payload itself has to be there.
 */
export function payloadOutcome<TPayload extends MutationPayload, TEntity = TPayload>(
  payload: TPayload | null | undefined,
  entity?: (payload: TPayload) => TEntity | null | undefined,
): MutationOutcome<TEntity> {
  const refused = firstUserError(payload?.errors);
  if (refused) return { ok: false, reason: 'refused', ...refused };
  if (!payload) return { ok: false, reason: 'missing', message: '' };
  const value = entity ? entity(payload) : (payload as unknown as TEntity);
  if (value === null || value === undefined) return { ok: false, reason: 'missing', message: '' };
  return { ok: true, entity: value };
}

/** A failed request's outcome: the server's first GraphQL error, or no words for a lost line. */
export function transportFailure(cause: unknown): MutationFailure {
  const message = CombinedGraphQLErrors.is(cause) ? (cause.errors[0]?.message ?? '') : '';
  return { ok: false, reason: 'transport', message, cause };
}

/** The words of a request that got no answer; a GraphQL refusal or anything else has none. */
export function networkFailureMessage(outcome: MutationOutcome<unknown>): string {
  if (outcome.ok || outcome.reason !== 'transport') return '';
  const cause = outcome.cause;
  if (CombinedGraphQLErrors.is(cause) || !(cause instanceof Error)) return '';
  return cause.message;
}

/** The part of `mutate`'s answer read here (either error policy). */
export type MutateAnswer<TData> = { readonly data?: TData | null; readonly error?: unknown };

export type OutcomeReaders<TData, TPayload extends MutationPayload, TEntity> = {
  /** The mutation's payload in the answer (`data.addBookmark`). */
  readonly payload: (data: TData) => TPayload | null | undefined;
  /** What the change produced (`payload.caregiver`); the payload itself when absent. */
  readonly entity?: (payload: TPayload) => TEntity | null | undefined;
};

/**
 * Sends a mutation and says how it ended. It never rejects: a request that throws or fails
 * ends as a `transport` failure, so no error escapes as an unhandled rejection.
 */
export async function mutationOutcome<TData, TPayload extends MutationPayload, TEntity = TPayload>(
  send: () => Promise<MutateAnswer<TData>>,
  readers: OutcomeReaders<TData, TPayload, TEntity>,
): Promise<MutationOutcome<TEntity>> {
  let answer: MutateAnswer<TData>;
  try {
    answer = await send();
  } catch (error) {
    return transportFailure(error);
  }
  if (answer.error) return transportFailure(answer.error);
  const data = answer.data;
  return payloadOutcome(data ? readers.payload(data) : undefined, readers.entity);
}
