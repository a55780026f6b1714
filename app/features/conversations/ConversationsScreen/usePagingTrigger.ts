import { useCallback, useRef } from 'react';

/**
 * When to ask for the next page: a fling that comes to rest while armed asks once and disarms;
 * the end coming near arms again. Armed from the start, so the first fling asks wherever it ends.
 */
export function usePagingTrigger(nextPage: () => void) {
  const armed = useRef(true);
  const onEndReached = useCallback(() => {
    armed.current = true;
  }, []);
  const onRest = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    nextPage();
  }, [nextPage]);
  return { onEndReached, onRest };
}
