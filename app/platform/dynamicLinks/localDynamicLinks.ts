import { createLocalRecorder } from '@/platform/localRecorder';

import type { DynamicLink, DynamicLinksService } from './types';

export type LocalDynamicLinks = DynamicLinksService & {
  /** As if a link arrived while the app runs. */
  feed(url: string): void;
  /** The link the app is to have been launched by. */
  launchWith(url: string | null): void;
  listeners(): number;
  reset(): void;
};

/** Dynamic links on this machine: a test or a developer feeds them. */
export function createLocalDynamicLinks(options?: { print?: boolean }): LocalDynamicLinks {
  const recorder = createLocalRecorder('dynamicLinks', options);
  const listeners = new Set<(link: DynamicLink) => void>();
  let initial: string | null = null;
  return {
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // The same launch link on every ask within a run, as the platform keeps it.
    getInitialLink: async () => (initial === null ? null : { url: initial }),
    feed(url) {
      recorder.record('link', { url });
      [...listeners].forEach((listener) => listener({ url }));
    },
    launchWith(url) {
      initial = url;
    },
    listeners: () => listeners.size,
    reset() {
      listeners.clear();
      initial = null;
      recorder.clear();
    },
  };
}
