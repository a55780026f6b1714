import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last committed render, for code that resumes later (after a server answer)
 * and must act on what holds then rather than on what held when it started.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
