import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/Loader/Loader';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the fetch early; settles once the code is at hand. */
  readonly preload: () => Promise<unknown>;
};

const everyLazyComponent = new Set<() => Promise<unknown>>();

/**
 * A screen (or a heavy widget) whose code loads on its first showing: on the web each
 * asynchronous `import()` is a chunk of its own, and a module that two chunks share moves to the
 * chunk every launch loads, so a library two screens use is best loaded through one of these.
 * The loader shows meanwhile. A failed fetch is thrown to the nearest error boundary and tried
 * afresh when the component mounts again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What shows while the code loads; a whole-screen loader unless given. */
  fallback: ReactNode = <ScreenLoading />,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  everyLazyComponent.add(fetchScreen);

  function Lazy(props: P) {
    const [screen, setScreen] = useState<{ Screen?: ComponentType<P>; failure?: unknown }>(() => ({
      Screen: loaded,
    }));
    useEffect(() => {
      if (screen.Screen) return;
      let mounted = true;
      fetchScreen().then(
        (Screen) => mounted && setScreen({ Screen }),
        (failure: unknown) => mounted && setScreen({ failure: failure ?? new Error('not loaded') }),
      );
      return () => {
        mounted = false;
      };
    }, [screen.Screen]);

    if (screen.failure !== undefined) throw screen.failure;
    const { Screen } = screen;
    return Screen ? <Screen {...props} /> : fallback;
  }
  return Object.assign(Lazy, { preload: fetchScreen });
}

/**
 * Starts fetching a lazy part ahead of its showing (a finger going down on what opens it); a
 * failed fetch is left to be tried again when the part mounts.
 */
export function preloadQuietly(part: { preload: () => Promise<unknown> }): void {
  part.preload().catch(() => {});
}

/**
 * Fetches every lazy component, those that fetched ones make included: tests render them at once,
 * as before the split, and no test spends its own time limit loading code.
 */
export async function preloadLazyComponents(): Promise<void> {
  let fetched = 0;
  while (everyLazyComponent.size > fetched) {
    fetched = everyLazyComponent.size;
    await Promise.all([...everyLazyComponent].map((fetchScreen) => fetchScreen()));
  }
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="lazy-loading">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
