import { useEffect, useMemo, useRef } from 'react';

import type { FlingRestProps } from './flingRest';

// The browser reports no momentum: a scroll counts as at rest once no scroll event came for this long.
const REST_AFTER_MS = 150;

/** List props that report when a scroll has come to rest. */
export function useFlingRest(onRest: () => void): FlingRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      onScroll: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(onRest, REST_AFTER_MS);
      },
    }),
    [onRest],
  );
}
