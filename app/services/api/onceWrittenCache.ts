import { type Cache, type OperationVariables, type Reference } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/cache';
import { handleIncrementalSymbol } from '@apollo/client/utilities/internal';

import { SharedViewCache } from './sharedViewCache';

type Written = {
  options: Cache.WriteOptions;
  variables: string;
  store: unknown;
  reference: Reference | undefined;
};

type Internals = { data?: unknown; txCount?: number };

const incremental = (options: Cache.WriteOptions) =>
  (options as { [handleIncrementalSymbol]?: { isDeferPending?: unknown } })[handleIncrementalSymbol]
    ?.isDeferPending;

function sameWrite(last: Written, options: Cache.WriteOptions, variables: string): boolean {
  const before = last.options;
  return (
    before.query === options.query &&
    before.result === options.result &&
    before.dataId === options.dataId &&
    Boolean(before.overwrite) === Boolean(options.overwrite) &&
    before.broadcast === options.broadcast &&
    before.extensions === options.extensions &&
    incremental(before) === undefined &&
    incremental(options) === undefined &&
    last.variables === variables
  );
}

/**
 * A cache that writes an answer once where several queries waited for it. The client sends one
 * request for identical queries in flight (a screen's query beside the same query asked for
 * early), and then each of them wrote the same answer into the store, all of it compared field
 * by field to find nothing changed: a search page twice, the country three times, the chat's
 * first page twice. The same objects written again into a store unchanged since leave it as it
 * is, so the write is skipped; anything else that changes the store ends the match.
 */
export class OnceWrittenCache extends SharedViewCache {
  private last: Written | null = null;

  override write<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.WriteOptions<TData, TVariables>,
  ): Reference | undefined {
    const written = options as Cache.WriteOptions;
    const internals = this as unknown as Internals;
    const variables = canonicalStringify(written.variables ?? {});
    const last = this.last;
    // Only inside a batch (as the client writes answers), where a write broadcasts nothing itself.
    if (
      last &&
      (internals.txCount ?? 0) > 0 &&
      internals.data !== undefined &&
      last.store === internals.data &&
      sameWrite(last, written, variables)
    ) {
      return last.reference;
    }
    this.last = null;
    const reference = super.write(options);
    this.last = { options: written, variables, store: internals.data, reference };
    return reference;
  }

  override modify<Entity extends Record<string, unknown> = Record<string, unknown>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    this.last = null;
    return super.modify(options);
  }

  override evict(options: Cache.EvictOptions): boolean {
    this.last = null;
    return super.evict(options);
  }

  // Collecting can remove a record written on its own (a fragment no query holds).
  override gc(options?: { resetResultCache?: boolean }): string[] {
    this.last = null;
    return super.gc(options);
  }
}
