import { useEffect, useRef } from 'react';

/**
 * Tells the host whether the form's request runs. A form closed by its own success (the host
 * swaps it out in the same pass) reports the end as it goes, so no overlay is left behind.
 */
export function useReportLoading(loading: boolean, setLoading: (loading: boolean) => void) {
  const reported = useRef({ loading, setLoading });
  useEffect(() => {
    reported.current = { loading, setLoading };
    setLoading(loading);
  }, [loading, setLoading]);
  useEffect(
    () => () => {
      if (reported.current.loading) reported.current.setLoading(false);
    },
    [],
  );
}
