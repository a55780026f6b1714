import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';

import { queryState, type QueryResultLike, type QueryStateOptions } from './queryState';
import { type StateAction, StateMessage } from './StateMessage';
import { useKeptAnswer } from './useKeptAnswer';

export type QueryStateViewProps<TData, TValue> = QueryStateOptions<TData, TValue> & {
  /** A query's result as `useQuery` gives it (use error policy "all" to keep partial data). */
  result: QueryResultLike<TData> & {
    readonly refetch?: () => Promise<unknown>;
    readonly variables?: unknown;
  };
  /** Shown only while nothing has arrived yet; a refetch keeps the data on screen. */
  placeholder: ReactNode;
  /** Shown when the answer has nothing to draw; nothing when absent. */
  empty?: ReactNode;
  /**
   * Whether an answer holds what the screen needs; one that does not (nulls where the records
   * should be) counts as failed: the last readable answer stays, or the failure with Retry.
   */
  readable?: (data: TData) => boolean;
  /** What Retry does; the query's own refetch when absent. */
  onRetry?: () => unknown;
  /** Further ways on beside Retry in the error state (Back, for one). */
  errorActions?: readonly StateAction[];
  children: (value: TValue) => ReactNode;
};

const UNREADABLE = new Error('The answer lacks what the screen draws');

// A failed retry shows up in the query's own result; nothing may escape as a rejection.
function retryQuietly(retry: () => unknown): void {
  new Promise((resolve) => resolve(retry())).catch(() => {});
}

/** Loading, error with Retry, empty or data: one way for every screen to draw a query. */
export function QueryStateView<TData, TValue = TData>({
  result,
  select,
  isEmpty,
  readable,
  placeholder,
  empty = null,
  onRetry,
  errorActions = [],
  children,
}: QueryStateViewProps<TData, TValue>) {
  const t = useTranslation('login');
  const unreadable = readable && result.data != null && !readable(result.data);
  const seen = unreadable ? { ...result, data: null, error: result.error ?? UNREADABLE } : result;
  const data = useKeptAnswer(seen);
  const state = queryState({ ...seen, data }, { select, isEmpty });
  switch (state.kind) {
    case 'loading':
      return <>{placeholder}</>;
    case 'empty':
      return <>{empty}</>;
    case 'data':
      return <>{children(state.value)}</>;
    case 'error': {
      const retry = onRetry ?? result.refetch;
      const actions = retry
        ? [{ text: t('offline:try_again'), onPress: () => retryQuietly(retry) }, ...errorActions]
        : errorActions;
      return (
        <StateMessage title={t('error.something_wrong')} actions={actions} testID="query-error" />
      );
    }
  }
}
