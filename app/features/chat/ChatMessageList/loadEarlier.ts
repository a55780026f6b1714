/** Scroll offsets count from the newest end; near the oldest end the next page is due. */
export const LOAD_EARLIER_THRESHOLD = 80;
export const SCROLL_EVENT_INTERVAL_MS = 400;

export function nearOldestEnd(metrics: {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}): boolean {
  return metrics.contentHeight - metrics.visibleHeight - LOAD_EARLIER_THRESHOLD <= metrics.offset;
}
