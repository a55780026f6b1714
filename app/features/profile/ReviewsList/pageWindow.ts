/** The page on show: the given one when it is at least 1, else the first. */
export function shownPage(currentPage: number | null | undefined): number {
  return currentPage != null && currentPage >= 1 ? currentPage : 1;
}

/** The first and last page numbers of a window of at most `maxPages` around the current page. */
export function pageWindow(totalPages: number, maxPages: number, current: number) {
  if (totalPages <= maxPages) return { first: 1, last: totalPages };
  const before = Math.floor(maxPages / 2);
  const after = Math.ceil(maxPages / 2) - 1;
  if (current <= before) return { first: 1, last: maxPages };
  if (current + after >= totalPages) return { first: totalPages - maxPages + 1, last: totalPages };
  return { first: current - before, last: current + after };
}
