import { useCallback, useEffect, useState } from 'react';

/**
 * A one-shot signal for the step on show: raised by a press, lowered right after the draw that
 * raised it, so a press submits once and a step drawn later never sees it raised.
 */
export function useSubmitTrigger(): [raised: boolean, raise: () => void] {
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (raised) setRaised(false);
  }, [raised]);
  const raise = useCallback(() => setRaised(true), []);
  return [raised, raise];
}
