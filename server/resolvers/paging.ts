export interface Page<T> {
  __typename: string;
  currentPage: number;
  totalPages: number;
  results: T[];
}

/** One page of a list, pages counted from 1; a page past the end is empty. */
export function paginate<T>(
  typename: string,
  items: T[],
  page: number | null | undefined,
  perPage: number | null | undefined,
  defaultPerPage = 10,
): Page<T> {
  const size = Math.max(1, Math.min(100, perPage ?? defaultPerPage));
  const current = Math.max(1, page ?? 1);
  return {
    __typename: typename,
    currentPage: current,
    totalPages: Math.max(1, Math.ceil(items.length / size)),
    results: items.slice((current - 1) * size, current * size),
  };
}
