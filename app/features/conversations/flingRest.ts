import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type FlingRestProps = { onMomentumScrollEnd?: ScrollHandler; onScroll?: ScrollHandler };

/** List props that report when a scroll with momentum has come to rest. */
export function useFlingRest(onRest: () => void): FlingRestProps {
  return useMemo(() => ({ onMomentumScrollEnd: () => onRest() }), [onRest]);
}
