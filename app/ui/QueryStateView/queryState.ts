/** The parts of a query's result that decide what a screen shows. */
export type QueryResultLike<TData> = {
  readonly data?: TData | null;
  readonly loading: boolean;
  readonly error?: unknown;
};

export type QueryState<TValue> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'empty' }
  | { readonly kind: 'data'; readonly value: TValue };

export type QueryStateOptions<TData, TValue> = {
  /** The part of the answer the screen draws; absent means the whole answer. */
  readonly select?: (data: TData) => TValue | null | undefined;
  /** Whether a selected value has nothing to show (an empty list); null and undefined always count. */
  readonly isEmpty?: (value: TValue) => boolean;
};

/**
 * What a screen shows for a query result. Data that has arrived is drawn even while a refetch
 * runs or next to errors (partial answers); the placeholder only stands in while there is no
 * answer at all, and an error only shows when nothing can be drawn. An empty answer next to an
 * error is not believed: the emptiness may be the error's.
 */
export function queryState<TData, TValue = TData>(
  result: QueryResultLike<TData>,
  { select, isEmpty }: QueryStateOptions<TData, TValue> = {},
): QueryState<TValue> {
  const { data, loading, error } = result;
  if (data === undefined || data === null) {
    if (error) return { kind: 'error', error };
    return loading ? { kind: 'loading' } : { kind: 'empty' };
  }
  const value = select ? select(data) : (data as unknown as TValue);
  const empty = value === undefined || value === null || (isEmpty ? isEmpty(value) : false);
  if (!empty) return { kind: 'data', value: value as TValue };
  return error ? { kind: 'error', error } : { kind: 'empty' };
}
