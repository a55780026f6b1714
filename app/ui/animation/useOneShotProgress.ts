import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A value that runs once from `from` to `to` over `duration` ms when the caller mounts, then
 * rests at `to`; `onEnd` hears when it got there.
 */
export function useOneShotProgress(
  from: number,
  to: number,
  duration: number,
  onEnd?: () => void,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(from));
  useEffect(() => {
    progress.setValue(from);
    const run = Animated.timing(progress, {
      toValue: to,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished) onEnd?.();
    });
    return () => run.stop();
    // One run per mount: a new callback from a redraw doesn't restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, from, to, duration]);
  return progress;
}
