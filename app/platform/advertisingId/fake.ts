/*
 * Stands in for the advertising id reader in tests, which set the next answer and count the reads.
 */
import { NO_ADVERTISING_ID, type AdvertisingIdService } from './types';

export type FakeAdvertisingId = AdvertisingIdService & {
  reads(): number;
  /** What the next reads yield: an identifier, or an error they fail with. */
  willAnswer(answer: string | Error): void;
  reset(): void;
};

export function createFakeAdvertisingId(): FakeAdvertisingId {
  let answer: string | Error = NO_ADVERTISING_ID;
  let reads = 0;
  return {
    async getAdvertisingId() {
      reads += 1;
      // Thrown inside an async method, the error reaches the caller as a rejected promise; the
      // failed read has already been counted.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    reads: () => reads,
    willAnswer(next) {
      answer = next;
    },
    reset() {
      answer = NO_ADVERTISING_ID;
      reads = 0;
    },
  };
}

/**
 * Shared instance: its answer and count persist until reset.
 */
export const fakeAdvertisingId = createFakeAdvertisingId();
