import { type Cache, InMemoryCache, type OperationVariables } from '@apollo/client';
import type { DiffIncrementalInfo } from '@apollo/client/cache';
import type { handleIncrementalSymbol } from '@apollo/client/utilities/internal';

type Views = { data?: { stump?: unknown }; optimisticData?: unknown };

/**
 * A cache whose reads of the data as stored and of the optimistic view share their results while
 * no optimistic update is pending (the two views then hold the same). A query told of a change
 * reads both views and compares them deeply to tell an optimistic update apart: for a long list
 * that was a second whole read and a deep comparison of every row each time a page came.
 */
export class SharedViewCache extends InMemoryCache {
  // Both views are the store's own layers: the optimistic one is the bare stump when nothing
  // optimistic is applied. Should they ever be named otherwise, reads go their usual ways.
  private noOptimisticUpdate(): boolean {
    const views = this as unknown as Views;
    return views.optimisticData !== undefined && views.optimisticData === views.data?.stump;
  }

  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables> & {
      [handleIncrementalSymbol]: DiffIncrementalInfo | undefined;
    },
  ): Cache.InternalDiffResultWithDataState<TData>;
  override diff<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.DiffResult<TData>;
  override diff(options: Cache.DiffOptions): Cache.DiffResult<unknown> {
    if (!options.optimistic && this.noOptimisticUpdate()) {
      return super.diff({ ...options, optimistic: true });
    }
    return super.diff(options);
  }
}
