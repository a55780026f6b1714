import { createLocalRecorder } from '@/platform/localRecorder';

import type { StoreReviewService } from './types';

export type LocalStoreReview = StoreReviewService & {
  /** Whether the review prompt counts as offered from now on. */
  setAvailable(available: boolean): void;
  calls(): readonly string[];
  reset(): void;
};

/** No store here: requests are recorded, as the development hooks and tests read them. */
export function createLocalStoreReview(options?: { print?: boolean }): LocalStoreReview {
  const recorder = createLocalRecorder('storeReview', options);
  let available = false;
  let calls: string[] = [];
  const call = (name: string, data?: unknown) => {
    calls = [...calls, name];
    recorder.record(name, data);
  };
  return {
    isAvailable: async () => available,
    async requestReview() {
      call('requestReview');
    },
    async openStoreListing(url) {
      call('openStoreListing', { url });
    },
    setAvailable(next) {
      available = next;
    },
    calls: () => calls,
    reset() {
      available = false;
      calls = [];
      recorder.clear();
    },
  };
}
