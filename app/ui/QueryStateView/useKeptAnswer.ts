import { useState } from 'react';

type Kept<TData> = { readonly key: string; readonly data: TData };

/**
 * The query's data, or, when a later request for the same variables failed without data (the
 * client drops data on a lost connection), the last answer for them: a failed refetch keeps the
 * screen's data instead of replacing it with an error.
 */
export function useKeptAnswer<TData>(result: {
  readonly data?: TData | null;
  readonly error?: unknown;
  readonly variables?: unknown;
}): TData | null | undefined {
  const key = JSON.stringify(result.variables ?? null);
  const [kept, setKept] = useState<Kept<TData> | null>(null);
  const { data } = result;
  // Adjusted while rendering, as React allows for state derived from props.
  if (data !== undefined && data !== null && (kept?.data !== data || kept.key !== key)) {
    setKept({ key, data });
  }
  if (data !== undefined && data !== null) return data;
  return result.error && kept?.key === key ? kept.data : data;
}
